import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import {
  PrimaryScrollController,
  ScrollController,
} from '@/features/common/widgets/scroll_controller';
import { expectedText, FAILURE_CASES, failureOf } from '@/test_support/failure_cases';
import { tr } from '@/utilities/translate';

import { screenSize } from '@/utilities/screen_size';

import { LoadNextListView, REFRESH_HOLD_MS } from './load_next_list_view';
import { LoadNextPageBloc, type PageOfItems } from './load_next_page_bloc';
import { LoadNextPageReloadEvent } from './load_next_page_event';

interface Deferred {
  page: number;
  resolve: (reply: PageOfItems<string>) => void;
  reject: (error: Error) => void;
}

/** Holds every page request until the test answers it. */
class HeldListBloc extends LoadNextPageBloc<string> {
  readonly pending: Deferred[] = [];

  constructor() {
    super(undefined);
  }

  protected getNextPage(page: number): Promise<PageOfItems<string>> {
    return new Promise((resolve, reject) => this.pending.push({ page, resolve, reject }));
  }

  /** Answers the oldest request and lets the list redraw. */
  async answer(reply: PageOfItems<string> | Error) {
    const request = this.pending.shift();
    if (!request) throw new Error('no request pending');
    await act(async () => {
      if (reply instanceof Error) request.reject(reply);
      else request.resolve(reply);
      await this.whenIdle();
    });
  }
}

const rows = (from: number, count: number, last = false): PageOfItems<string> => ({
  items: Array.from({ length: count }, (_, i) => `Row ${from + i}`),
  last,
});

async function setUp(scrolls?: ScrollController) {
  const bloc = new HeldListBloc();
  const view = render(
    <PrimaryScrollController.Provider value={scrolls ?? null}>
      <LoadNextListView
        bloc={bloc}
        body={(item) => <Text>{item}</Text>}
        shimmer={<Text>Loading rows</Text>}
        emptyWidget={<Text>Nothing here</Text>}
      />
    </PrimaryScrollController.Provider>,
  );
  await act(async () => {
    bloc.add(new LoadNextPageReloadEvent());
    await Promise.resolve();
    await Promise.resolve();
  });
  return { bloc, view };
}

const list = () => screen.UNSAFE_getByProps({ scrollEventThrottle: 16 });

/** Lays the list out: the viewport and the content height. */
function layOut(viewport: number, content: number) {
  fireEvent(list(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: viewport } },
  });
  fireEvent(list(), 'contentSizeChange', 360, content);
}

function scrollTo(y: number, content = 2000, viewport = 600) {
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: content },
      layoutMeasurement: { width: 360, height: viewport },
    },
  });
}

describe('LoadNextListView', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the placeholder during the first load, then the rows', async () => {
    const { bloc } = await setUp();
    expect(screen.getByText('Loading rows')).toBeTruthy();
    await bloc.answer(rows(0, 10));
    expect(screen.queryByText('Loading rows')).toBeNull();
    expect(screen.getByText('Row 0')).toBeTruthy();
  });

  it('shows the empty view for an empty first page', async () => {
    const { bloc } = await setUp();
    await bloc.answer(rows(0, 0, true));
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  it.each<[string, PageOfItems<string> | Error, string]>([
    ...FAILURE_CASES.map((c): [string, PageOfItems<string>, string] => [
      c.name,
      { error: failureOf(c) },
      expectedText(c),
    ]),
    ['a throw', new Error('bad reply'), tr('unexpected_error')],
  ])('a first page that fails with %s says so, and its retry reloads', async (_n, reply, text) => {
    const { bloc } = await setUp();
    await bloc.answer(reply);
    expect(screen.getByText(text)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(tr('retry'))));
    expect(screen.getByText('Loading rows')).toBeTruthy();
    expect(bloc.pending.map((p) => p.page)).toEqual([0]);
    await bloc.answer(rows(0, 3, true));
    expect(screen.getByText('Row 2')).toBeTruthy();
  });

  it('asks for the next page near the end, with a spinner, and a retry row on failure', async () => {
    const { bloc } = await setUp();
    await bloc.answer(rows(0, 10));
    layOut(600, 2000);
    await act(async () => scrollTo(1350));
    expect(bloc.pending.map((p) => p.page)).toEqual([1]);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await bloc.answer({ error: new Error('offline') });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText(tr('retry'))));
    expect(bloc.pending.map((p) => p.page)).toEqual([1]);
    await bloc.answer(rows(10, 5, true));
    expect(bloc.state.items).toHaveLength(15);
    expect(screen.queryByText(tr('retry'))).toBeNull();
  });

  it('lets a first page shorter than the screen load the next page by itself', async () => {
    const { bloc } = await setUp();
    await bloc.answer(rows(0, 3));
    // Not yet bounded by its parent, the list measures as high as its content, or with its
    // paddings higher than any screen.
    await act(async () => layOut(600, 600));
    await act(async () => layOut(screenSize().height + 110, screenSize().height));
    expect(bloc.pending).toEqual([]);
    await act(async () => layOut(600, 200));
    expect(bloc.pending.map((p) => p.page)).toEqual([1]);
    await bloc.answer(rows(3, 2, true));
    await act(async () => layOut(600, 300));
    expect(bloc.pending).toEqual([]);
    expect(screen.getByText('Row 4')).toBeTruthy();
  });

  it('judges a first page short by its own measure, not by the empty list before it', async () => {
    const { bloc } = await setUp();
    // Laid out while the first page is on its way: only the list's paddings.
    await act(async () => layOut(600, 40));
    await bloc.answer(rows(0, 10));
    expect(bloc.pending).toEqual([]);
    await act(async () => layOut(600, 2000));
    expect(bloc.pending).toEqual([]);
  });

  it('starts at its top when shown anew or reloaded, and says so to the header that follows it', async () => {
    const scrolls = new ScrollController();
    // The list shown before it stood far down.
    scrolls.report({
      pixels: 750,
      maxScrollExtent: 4000,
      viewportHeight: 600,
      contentHeight: 4600,
    });
    const { bloc } = await setUp(scrolls);
    expect(scrolls.offset).toBe(0);
    await bloc.answer(rows(0, 10));
    await act(async () => scrollTo(900, 4600));
    expect(scrolls.offset).toBe(900);
    const jump = jest.spyOn(list().instance, 'scrollToOffset');
    await act(async () => bloc.reload());
    expect(scrolls.offset).toBe(0);
    expect(jump).toHaveBeenCalledWith({ offset: 0, animated: false });
  });

  it('after the last page, scrolling to the end asks for nothing', async () => {
    const { bloc } = await setUp();
    await bloc.answer(rows(0, 10, true));
    layOut(600, 2000);
    await act(async () => scrollTo(1400));
    expect(bloc.pending).toEqual([]);
  });

  it('pull to refresh empties the list, reloads and holds the indicator for 600 ms', async () => {
    const { bloc } = await setUp();
    await bloc.answer(rows(0, 10));
    const refresh = () => screen.UNSAFE_getByProps({ progressViewOffset: 40 });
    await act(async () => refresh().props.onRefresh());
    expect(screen.getByText('Loading rows')).toBeTruthy();
    expect(screen.queryByText('Row 0')).toBeNull();
    expect(refresh().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(REFRESH_HOLD_MS));
    expect(refresh().props.refreshing).toBe(false);
    await bloc.answer(rows(0, 1, true));
    expect(screen.getByText('Row 0')).toBeTruthy();
  });
});
