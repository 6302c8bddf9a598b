import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DailyStatsViewModel } from '@/data/viewmodels/daily_stats_viewmodel';
import { ScrollController } from '@/features/common/widgets/scroll_controller';
import { jobDto, reportJson, workedHoursJson } from '@/test_support/job_fixtures';
import { initDesignScreen } from '@/test_support/screen_metrics';

import { DailyStatsWidget } from './daily_stats_widget';

beforeAll(() => initDesignScreen());
// The list lays out its cells in timed batches: run them inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Monday 4 and Tuesday 5 March, without lunch: an approved day at 10 €/h, then one not yet
// approved.
const model = DailyStatsViewModel.fromDto(
  jobDto({
    pricePerHour: 10,
    lunchTime: null,
    workedHours: workedHoursJson([
      reportJson('08:00', '16:30', { date: '2024-03-04' }),
      reportJson('22:00', '06:00', { date: '2024-03-05', approved: false }),
    ]),
  }),
);

function show() {
  const page = new ScrollController();
  render(<DailyStatsWidget model={model} scrollController={page} />);
  act(() => jest.runOnlyPendingTimers());
  const days = screen.getAllByRole('button');
  return { page, days };
}

describe('DailyStatsWidget', () => {
  it('labels the axis and names each day', () => {
    show();
    expect(screen.getByText('Daily stats')).toBeTruthy();
    // 08:00 to the next morning's 06:00, one step beyond; the axis is left to sight.
    const axis = screen
      .getAllByText(/^\d\d$/, { includeHiddenElements: true })
      .map((label) => label.props.children);
    expect(axis).toEqual(['08', '12', '16', '20', '00', '04', '08']);
    expect(screen.getByText('Mon')).toBeTruthy();
    expect(screen.getByText('Tue')).toBeTruthy();
    expect(screen.queryByText('85.0€')).toBeNull();
  });

  it('shows a tapped day with its span, money and hours, and keeps it on a second tap', () => {
    const { days } = show();
    fireEvent.press(days[0]);
    expect(screen.getByText('08:00-16:30')).toBeTruthy();
    expect(screen.getByText('85.0€')).toBeTruthy();
    expect(screen.getByText('8.5 hours')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(days[0].props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(days[0]);
    expect(screen.getByText('85.0€')).toBeTruthy();
  });

  it('shows only the unapproved word for an unapproved day, with no money', () => {
    const { days } = show();
    fireEvent.press(days[1]);
    expect(screen.getByText('22:00-06:00')).toBeTruthy();
    expect(screen.getByText('Unapproved')).toBeTruthy();
    expect(screen.queryByText(/€/)).toBeNull();
  });

  it('clears the selection on any scroll of the page or of the days', () => {
    const { page, days } = show();
    fireEvent.press(days[0]);
    act(() =>
      page.report({ pixels: 12, maxScrollExtent: 400, viewportHeight: 740, contentHeight: 1140 }),
    );
    expect(screen.queryByText('85.0€')).toBeNull();

    fireEvent.press(days[1]);
    expect(screen.getByText('Unapproved')).toBeTruthy();
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: {
        contentOffset: { x: 20, y: 0 },
        contentSize: { width: 400, height: 100 },
        layoutMeasurement: { width: 300, height: 100 },
      },
    });
    expect(screen.queryByText('Unapproved')).toBeNull();
    expect(screen.queryByText('22:00-06:00')).toBeNull();
  });
});
