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

  it('needs 200 pixels of movement between calls', () => {
    const { callback, scrollTo } = setUp();
    scrollTo(1350);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    // Within 200 pixels of the last trigger: ignored.
    scrollTo(1550, 1550);
    expect(callback).toHaveBeenCalledTimes(1);
    scrollTo(1551, 1600);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('an end reached within 500 ms of the last call asks again once they are over, untouched', () => {
    const { callback, scrollTo } = setUp();
    scrollTo(1350);
    jest.advanceTimersByTime(100);
    // The next page has come and the user is at its end already; then he stops scrolling.
    scrollTo(1600, 1600);
    scrollTo(1610, 1610);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(401);
    expect(callback).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(2000);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('a look again after the interval asks nothing once the list was scrolled back up', () => {
    const { callback, scrollTo } = setUp();
    scrollTo(1350);
    jest.advanceTimersByTime(100);
    scrollTo(1600, 1600);
    scrollTo(900, 1600);
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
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

  it('looks again after nothing once disposed', () => {
    const { callback, helper, scrollTo } = setUp();
    scrollTo(1350);
    jest.advanceTimersByTime(100);
    scrollTo(1600, 1600);
    helper.dispose();
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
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
