import { screenSize } from '@/utilities/screen_size';

/** What scaling reads of the screen: logical size and the phone's text scale factor. */
export interface ScreenMetrics {
  width: number;
  height: number;
  fontScale: number;
}

export interface DesignSize {
  width: number;
  height: number;
}

const DESIGN_WIDTH = 360;
const DESIGN_SIZE: DesignSize = { width: DESIGN_WIDTH, height: 1200 };
export const MAX_TEXT_SCALE = 1.15;

/**
 * Turns design lengths (a screen 360 wide) into device lengths by the ratio of the real width
 * to 360. A singleton: created by the first `init`, refreshed on every change of the metrics.
 */
export class ScreenUtil {
  private static _instance: ScreenUtil | undefined;
  private static _screenWidth: number | undefined;
  private static _textScaleFactor: number | undefined;

  designSize: DesignSize;
  allowFontScaling: boolean;

  private constructor() {
    this.designSize = DESIGN_SIZE;
    this.allowFontScaling = false;
  }

  static init(
    metrics: ScreenMetrics,
    // The design size is fixed; the argument exists only for callers that pass it.
    options: { designSize?: DesignSize; allowFontScaling?: boolean } = {},
  ): void {
    void options;
    const instance = (ScreenUtil._instance ??= new ScreenUtil());
    instance.designSize = DESIGN_SIZE;
    instance.allowFontScaling = true;
    ScreenUtil.refresh(metrics);
  }

  static refresh(metrics: ScreenMetrics): void {
    ScreenUtil._screenWidth = metrics.width;
    ScreenUtil._textScaleFactor = Math.min(metrics.fontScale, MAX_TEXT_SCALE);
  }

  /** The singleton; before the first `init` it stands on the window's current metrics. */
  static get instance(): ScreenUtil {
    return ScreenUtil._instance ?? new ScreenUtil();
  }

  static get textScaleFactor(): number {
    return ScreenUtil._textScaleFactor ?? Math.min(screenSize().fontScale, MAX_TEXT_SCALE);
  }

  private static get screenWidth(): number {
    return ScreenUtil._screenWidth ?? screenSize().width;
  }

  get scaleWidth(): number {
    return ScreenUtil.screenWidth / DESIGN_WIDTH;
  }

  get scaleText(): number {
    return this.scaleWidth;
  }

  setWidth(value: number): number {
    return value * this.scaleWidth;
  }

  setSp(value: number): number {
    const divisor = this.allowFontScaling ? 1 : ScreenUtil.textScaleFactor;
    return (value * this.scaleText) / divisor;
  }
}

/** The screen's width in logical pixels, as the scaling knows it. */
export function screenWidth(): number {
  return ScreenUtil.instance.setWidth(DESIGN_WIDTH);
}

/** A design length in device units. */
export function dp(value: number): number {
  return ScreenUtil.instance.setWidth(value);
}

/** A design font size in device units. */
export function sp(value: number): number {
  return ScreenUtil.instance.setSp(value);
}

/** A design length that also grows with the capped text scale (boxes that hold text). */
export function dps(value: number): number {
  return dp(value) * ScreenUtil.textScaleFactor;
}

/** The three conversions, for callers that prefer `SizeExtension.dp(16)`. */
export const SizeExtension = { dp, sp, dps } as const;

/** A screen under 600 units high takes the compact layouts. */
export function isSmallDevice(metrics: Pick<ScreenMetrics, 'height'>): boolean {
  return typeof metrics.height === 'number' && metrics.height < 600;
}
