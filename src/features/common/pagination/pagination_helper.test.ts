import { ScrollController } from '@/features/common/widgets/scroll_controller';

import { PaginationHelper } from './pagination_helper';

/** A list 2000 high in a 600-high viewport: the trigger zone starts at offset 1300. */
function setUp() {
  const controller = new ScrollController();
  const callback = jest.fn();
  const helper = new PaginationHelper();
  helper.listenToScroll(controller, callback);
  const scrollTo = (pixels: number, maxScrollExtent = 1400) =>
    controller.report({ pixels, maxScrollExtent, viewportHeight: 600, contentHeight: 2000 });
  return { controller, callback, helper, scrollTo };
}

describe('PaginationHelper', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => jest.useRealTimers());

  it('calls back only within the last 100 pixels', () => {
    const { callback, scrollTo } = setUp();
    scrollTo(1299);
    expect(callback).not.toHaveBeenCalled();
    scrollTo(1300);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never triggers at offset 0, even in a list shorter than the screen', () => {
    const { callback, scrollTo } = setUp();
    scrollTo(0, 0);
    expect(callback).not.toHaveBeenCalled();
  });

  it('needs 200 pixels of movement and 500 ms between calls', () => {
    const { callback, scrollTo } = setUp();
    scrollTo(1350);
    expect(callback).toHaveBeenCalledTimes(1);
    // Within 200 pixels of the last trigger: ignored, not even a new reference.
    scrollTo(1500, 1550);
    jest.advanceTimersByTime(100);
    // 250 pixels on but only 100 ms later: no call, yet it becomes the reference offset.
    scrollTo(1600, 1600);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    scrollTo(1700, 1700);
    expect(callback).toHaveBeenCalledTimes(1);
    scrollTo(1801, 1801);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('listens to the first controller only, and stops after dispose', () => {
    const { callback, helper, scrollTo } = setUp();
    const other = new ScrollController();
    helper.listenToScroll(other, jest.fn());
    other.report({ pixels: 1400, maxScrollExtent: 1400, viewportHeight: 600, contentHeight: 2000 });
    expect(callback).not.toHaveBeenCalled();
    helper.dispose();
    scrollTo(1400);
    expect(callback).not.toHaveBeenCalled();
  });

  it('after reset, the same offset triggers again', () => {
    const { callback, helper, scrollTo } = setUp();
    scrollTo(1400);
    helper.reset();
    jest.advanceTimersByTime(600);
    scrollTo(1400);
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
