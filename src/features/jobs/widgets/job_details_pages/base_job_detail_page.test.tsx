import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { BlocProvider } from '@/features/common/bloc';
import { ScrollController } from '@/features/common/widgets/scroll_controller';
import { ClosePopupGlobalState, GlobalBloc } from '@/features/start/bloc/global_bloc';
import { recordStates } from '@/test_support/bloc_test_utils';
import { installTestRepositories } from '@/test_support/installed_repositories';
import { jobDto } from '@/test_support/job_fixtures';
import { tr } from '@/utilities/translate';

import { BaseJobDetailPage, headerOverflow } from './base_job_detail_page';

const job = JobViewModel.fromDto(jobDto({ id: 5, object: 'Site A' }));

describe('BaseJobDetailPage', () => {
  beforeEach(async () => {
    await installTestRepositories();
  });

  function show(scrollController?: ScrollController) {
    const globalBloc = new GlobalBloc();
    const states = recordStates(globalBloc);
    render(
      <BlocProvider value={globalBloc}>
        <BaseJobDetailPage
          job={job}
          toolbar={<Text>Title bar</Text>}
          header={<Text>Header</Text>}
          headerHeight={120}
          bottomContent={[<Text key="b">Bottom</Text>]}
          scrollController={scrollController}
        />
      </BlocProvider>,
    );
    return { states, details: screen.UNSAFE_getAllByType(ScrollView)[0] };
  }

  it('closes open pop-ups when a drag starts the details scrolling; the same start is no new drag', async () => {
    const { states, details } = show();
    for (const y of [300, 300]) {
      fireEvent(details, 'touchStart', { nativeEvent: { pageX: 10, pageY: y } });
      fireEvent(details, 'scrollBeginDrag', { nativeEvent: {} });
    }
    await act(async () => undefined);
    expect(states.filter((s) => s instanceof ClosePopupGlobalState)).toHaveLength(1);
  });

  it('reads the title bar first, then the header and the details, whose sections are level-2 headers', () => {
    show();
    const order = screen
      .getAllByText(/^(Title bar|Header|Bottom)$/)
      .map((t) => t.props.children as string);
    expect(order).toEqual(['Title bar', 'Header', 'Bottom']);
    const sections = screen
      .getAllByRole('header')
      .map((h) => [h.props.children, h.props['aria-level']]);
    expect(sections).toEqual(
      expect.arrayContaining([
        [tr('address'), 2],
        [tr('time'), 2],
      ]),
    );
    expect(sections.every(([, level]) => level === 2)).toBe(true);
  });

  it('shows the header, the details and what comes after, and feeds a given controller', () => {
    const controller = new ScrollController();
    const { details } = show(controller);
    expect(screen.getByText('Header')).toBeOnTheScreen();
    expect(screen.getAllByText('Site A').length).toBeGreaterThan(0);
    expect(screen.getByText('Bottom')).toBeOnTheScreen();
    fireEvent.scroll(details, {
      nativeEvent: {
        contentOffset: { x: 0, y: 150 },
        contentSize: { width: 360, height: 2000 },
        layoutMeasurement: { width: 360, height: 700 },
      },
    });
    expect(controller.offset).toBe(150);
  });
});

describe('headerOverflow', () => {
  it.each([
    // The current job's header while editing is 616 high at 360 wide.
    ['a header that fits pins at once', 616, 676, 0],
    ['one taller than a short screen first scrolls its end into view', 616, 560, 56],
    ['a page without a header', 0, 560, 0],
    ['before the screen is measured', 616, 0, 0],
  ])('%s', (_name, expanded, viewport, overflow) => {
    expect(headerOverflow(expanded, viewport)).toBe(overflow);
  });
});
