import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocProvider } from '@/features/common/bloc';
import { MenuBloc } from '@/features/menu/bloc/menu_bloc';
import { ExplicitTransitionMenuEvent, MenuEventItemClicked } from '@/features/menu/bloc/menu_event';

import { fadeOpacity } from './fade_on_scroll';
import { TabFork } from './forks/tab_fork';
import { ExpansionTileFork } from './forks/expansion_tile_fork';
import { MeasureSize } from './measure_size';
import { SliverTabView } from './sliver_tab_view';
import { TabController } from './tab_controller';

function renderTabs(menu: MenuBloc, parentPageIndex?: number) {
  const controller = new TabController(3, 0);
  render(
    <BlocProvider value={menu}>
      <SliverTabView
        toolbar={<Text>My jobs</Text>}
        tabsTitles={['Offers', 'Accepted', 'Finished'].map((t) => (
          <TabFork key={t} text={t} />
        ))}
        tabs={[
          <Text key="0">offers page</Text>,
          <Text key="1">accepted page</Text>,
          <Text key="2">finished page</Text>,
        ]}
        controller={controller}
        parentPageIndex={parentPageIndex}
      />
    </BlocProvider>,
  );
  return controller;
}

const send = async (menu: MenuBloc, event: ExplicitTransitionMenuEvent | MenuEventItemClicked) =>
  act(async () => {
    menu.add(event);
    await menu.whenIdle();
  });

describe('SliverTabView', () => {
  it('moves to the inner tab that a menu request names for its own bottom tab', async () => {
    const menu = new MenuBloc();
    const controller = renderTabs(menu, 0);
    await send(menu, new ExplicitTransitionMenuEvent(0, 2));
    expect(controller.index).toBe(2);
    expect(controller.animate).toBe(false);
    expect(screen.getByRole('tab', { name: 'Finished', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Offers', selected: false })).toBeOnTheScreen();
  });

  it.each<[string, number | undefined, ExplicitTransitionMenuEvent | MenuEventItemClicked]>([
    ['another bottom tab', 0, new ExplicitTransitionMenuEvent(1, 1)],
    ['a plain tab tap', 0, new MenuEventItemClicked(0)],
    ['a view that is no bottom tab’s page', undefined, new ExplicitTransitionMenuEvent(0, 2)],
  ])('ignores a request for %s', async (_name, parent, event) => {
    const menu = new MenuBloc();
    const controller = renderTabs(menu, parent);
    await send(menu, event);
    expect(controller.index).toBe(0);
  });

  it('reads the toolbar and then the tab list before the page', () => {
    renderTabs(new MenuBloc());
    expect(
      screen.getAllByText(/^(My jobs|Offers|offers page)$/).map((t) => t.props.children),
    ).toEqual(['My jobs', 'Offers', 'offers page']);
    expect(screen.UNSAFE_getByProps({ role: 'tablist' })).toBeTruthy();
  });

  it('switches on a tap of a tab label and draws every page, but lets a screen reader reach only the shown one', () => {
    const controller = renderTabs(new MenuBloc());
    fireEvent.press(screen.getByText('Finished'));
    expect(controller.index).toBe(2);
    expect(screen.getByText('finished page')).toBeOnTheScreen();
    expect(screen.queryByText('offers page')).toBeNull();
    expect(screen.getByText('offers page', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('fadeOpacity', () => {
  it.each([
    [0, 1],
    [-40, 1],
    [150, 0.5],
    [300, 0],
    [900, 0],
  ])('at offset %p over 0..300 is %p', (offset, opacity) => {
    expect(fadeOpacity(offset, 0, 300)).toBeCloseTo(opacity);
  });

  it('is fully shown when both offsets are equal', () => {
    expect(fadeOpacity(50, 100, 100)).toBe(1);
  });
});

describe('MeasureSize', () => {
  it('reports a size once while it stays the same', () => {
    const onChange = jest.fn();
    render(
      <MeasureSize onChange={onChange}>
        <Text>content</Text>
      </MeasureSize>,
    );
    const box = screen.getByText('content').parent?.parent ?? screen.getByText('content');
    const layout = (height: number) =>
      fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } });
    layout(40);
    layout(40);
    layout(52);
    expect(onChange.mock.calls).toEqual([
      [{ width: 100, height: 40 }],
      [{ width: 100, height: 52 }],
    ]);
  });
});

describe('TabFork', () => {
  it.each([
    ['', false],
    [undefined, false],
    ['3', true],
  ])('with badge %p shows the badge: %p', (badge, shown) => {
    render(<TabFork text="Offers" badge={badge} />);
    expect(screen.getByText('Offers')).toBeTruthy();
    expect(screen.queryByLabelText('3') != null).toBe(shown);
  });
});

describe('ExpansionTileFork', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps its children while closing, until the animation ends', () => {
    render(
      <ExpansionTileFork title={<Text>Details</Text>} initiallyExpanded>
        <Text>inner</Text>
      </ExpansionTileFork>,
    );
    expect(screen.getByText('inner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Details', expanded: true }));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('inner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('inner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Details', expanded: false }));
    expect(screen.getByText('inner')).toBeTruthy();
  });

  it('opens as it was left when re-created with the same storage key', () => {
    const tile = () => (
      <ExpansionTileFork title={<Text>Skills</Text>} storageKey="skills">
        <Text>list</Text>
      </ExpansionTileFork>
    );
    const first = render(tile());
    fireEvent.press(screen.getByRole('button', { name: 'Skills' }));
    first.unmount();
    render(tile());
    expect(screen.getByText('list')).toBeTruthy();
  });
});
