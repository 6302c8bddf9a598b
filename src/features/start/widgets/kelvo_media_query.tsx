import { createContext, useContext, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';

import { useBloc } from '@/features/common/bloc';
import { AppFontSizeUpdatedGlobalEvent, GlobalBloc } from '@/features/start/bloc/global_bloc';
import { MAX_TEXT_SCALE, ScreenUtil, type ScreenMetrics } from '@/utilities/screen_utils';
import { useScreenSize } from '@/utilities/screen_size';

const MediaQueryData = createContext<ScreenMetrics | undefined>(undefined);

/** The screen metrics with the text scale capped, as the pages are laid out with them. */
export function useKelvoMediaQuery(): ScreenMetrics | undefined {
  return useContext(MediaQueryData);
}

/**
 * Caps the text scale at 1.15 for everything below, keeps `ScreenUtil` current and announces a
 * changed text size on the app-wide bus.
 */
export function KelvoMediaQueryWidget({ children }: { children: ReactNode }) {
  const globalBloc = useBloc(GlobalBloc);
  const { width, height, fontScale } = useScreenSize();
  const capped = Math.min(fontScale, MAX_TEXT_SCALE);
  // What ScreenUtil held before this view first refreshed it (start-up set it to the same).
  const previousFactor = useRef(ScreenUtil.textScaleFactor);
  const metrics = useMemo(() => ({ width, height, fontScale: capped }), [width, height, capped]);
  // Refreshed while rendering, so that the pages below read the new lengths in the same pass.
  ScreenUtil.refresh(metrics);

  useLayoutEffect(() => {
    if (previousFactor.current !== capped) globalBloc.add(new AppFontSizeUpdatedGlobalEvent());
    previousFactor.current = capped;
  }, [capped, globalBloc]);

  return <MediaQueryData.Provider value={metrics}>{children}</MediaQueryData.Provider>;
}
