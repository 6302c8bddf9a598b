import { act, render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';

import { TimeReportDto } from '@/data/dto/response/time_report_dto';
import { BlocProvider } from '@/features/common/bloc';
import { KelvoColors } from '@/features/common/themes';
import { CalendarDotWidget } from '@/features/common/widgets/calendar_dot_widget';
import { CurrentJobBloc } from '@/features/jobs/bloc/current_job_bloc';
import {
  CurrentJobLoadedEvent,
  CurrentJobTimeReportChangedEvent,
} from '@/features/jobs/bloc/current_job_event';
import { installTestRepositories } from '@/test_support/installed_repositories';

import { CurrentJobCalendarStrategy } from './current_job_calendar_strategy';

// Tuesday 5 March 2024, 09:00.
const NOW = new Date(2024, 2, 5, 9).getTime();
const reports = [
  new TimeReportDto({ date: '2024-03-04', start: '08:00', end: '16:00', approved: true }),
  new TimeReportDto({ date: '2024-03-05', start: '09:00', end: '17:00', approved: false }),
  new TimeReportDto({ date: '2024-03-06', approved: false }),
  new TimeReportDto({ date: '2024-03-03', start: '07:00', end: '15:00', approved: false }),
];

function strategy(selected: number, tapped: number[] = []) {
  return new CurrentJobCalendarStrategy(
    reports,
    selected,
    (i) => tapped.push(i),
    () => NOW,
  );
}

describe('CurrentJobCalendarStrategy', () => {
  it('has a cell per report with its date, and the selected one', () => {
    const days = strategy(1);
    expect(days.getDatesCount()).toBe(4);
    expect(days.getDateString(2)).toBe('2024-03-06');
    expect(days.getSelectedDateIndex()).toBe(1);
    expect(
      new CurrentJobCalendarStrategy(
        undefined,
        0,
        () => undefined,
        () => NOW,
      ).getDatesCount(),
    ).toBe(0);
  });

  it.each([
    ['the selected day', 1, KelvoColors.orangeStart],
    ['an approved day', 0, KelvoColors.halfWhite],
    ['an open day', 3, KelvoColors.white],
    ['a position without a report', 9, KelvoColors.bluePressed],
  ])('colours %s', (_name, index, color) => {
    expect(strategy(1).getColor(index, 1)).toBe(color);
  });

  it.each([
    ['an approved day: the check mark', 0, 'check'],
    ['a day to come: a plain dot', 2, 'dot'],
    ['an earlier open day: a dot with its own times', 3, 'dot 07:00-15:00'],
  ])('marks %s', (_name, index, marker) => {
    const icon = strategy(1).getIcon(index, 1) as ReactElement<{
      asset?: string;
      startTime?: string;
      endTime?: string;
    }>;
    expect(isValidElement(icon)).toBe(true);
    const seen =
      icon.type === CalendarDotWidget
        ? ['dot', icon.props.startTime && `${icon.props.startTime}-${icon.props.endTime}`]
            .filter(Boolean)
            .join(' ')
        : icon.props.asset?.includes('icon_check') && 'check';
    expect(seen).toBe(marker);
  });

  it('marks the selected day with the times on screen, which follow the edits', async () => {
    await installTestRepositories();
    const own = reports.map((report) => new TimeReportDto(report));
    const bloc = new CurrentJobBloc(1);
    bloc.add(new CurrentJobLoadedEvent(own));
    await bloc.whenIdle();
    const days = new CurrentJobCalendarStrategy(
      own,
      1,
      () => undefined,
      () => NOW,
    );
    render(<BlocProvider value={bloc}>{days.getIcon(1, 1)}</BlocProvider>);
    const times = () => {
      const dot = screen.UNSAFE_getByType(CalendarDotWidget);
      return [dot.props.startTime, dot.props.endTime];
    };
    expect(times()).toEqual(['09:00', '17:00']);
    own[1].start = '06:00:00';
    await act(async () => {
      bloc.add(new CurrentJobTimeReportChangedEvent(own[1], false));
      await bloc.whenIdle();
    });
    expect(times()).toEqual(['06:00:00', '17:00']);
  });

  it('lets every day be tapped, handing its position on', () => {
    const tapped: number[] = [];
    const days = strategy(1, tapped);
    expect(days.isClickable()).toBe(true);
    days.onDateClicked(2);
    expect(tapped).toEqual([2]);
  });
});
