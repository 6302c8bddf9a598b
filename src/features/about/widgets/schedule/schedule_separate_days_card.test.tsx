import { fireEvent, render, screen } from '@testing-library/react-native';

import { WorkingDaysViewModel } from '@/data/viewmodels/working_days_viewmodel';
import { DateUtils } from '@/utilities/date_utils';

import { initialSelection, ScheduleSeparateDaysCard } from './schedule_separate_days_card';

const day = (workday: string) => new WorkingDaysViewModel({ isVacant: true, workday });
// Half past midnight on Tuesday 5 March, local time: in Tallinn still 4 March in UTC.
const now = new Date(2024, 2, 5, 0, 30);
const stored = ['2024-02-28', '2024-03-04', '2024-03-05', '2024-03-06', '2024-04-10'].map(day);

const cell = (name: string) => screen.getByLabelText(name);

describe('ScheduleSeparateDaysCard', () => {
  it('starts with the stored days from today on, compared as local dates', () => {
    expect(initialSelection([...stored, day('2024-03-05'), day('bad')], now)).toEqual([
      '2024-03-05',
      '2024-03-06',
      '2024-04-10',
    ]);
  });

  it('reads each day with its date and whether it is chosen; read-only days do not react', () => {
    const onSelectionChanged = jest.fn();
    render(
      <ScheduleSeparateDaysCard
        workingDays={stored}
        referenceMoment={now}
        isEditing={false}
        onSelectionChanged={onSelectionChanged}
      />,
    );
    expect(cell('March 5th, 2024')).toBeChecked();
    expect(cell('March 6th, 2024')).toBeChecked();
    expect(cell('March 4th, 2024')).not.toBeChecked();
    // Checkboxes that only show the days: read-only in the browser, dimmed on phones.
    expect(cell('March 5th, 2024').props).toMatchObject({
      accessibilityRole: 'checkbox',
      'aria-readonly': true,
      accessibilityState: { disabled: true },
    });
    fireEvent.press(cell('March 7th, 2024'));
    expect(onSelectionChanged).not.toHaveBeenCalled();
    // The month arrows still move the view: from March (the first month) to April.
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('April 2024')).toBeOnTheScreen();
    expect(cell('April 10th, 2024')).toBeChecked();
  });

  it('while editing reports the whole selection after each tap, days before today disabled', () => {
    const onSelectionChanged = jest.fn();
    render(
      <ScheduleSeparateDaysCard
        workingDays={stored}
        referenceMoment={now}
        isEditing
        onSelectionChanged={onSelectionChanged}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'March 4th, 2024' })).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'March 4th, 2024' }));
    expect(onSelectionChanged).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('checkbox', { name: 'March 8th, 2024' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'March 5th, 2024', checked: true }));
    const reported = onSelectionChanged.mock.calls.map(([dates]: [Date[]]) =>
      dates.map(DateUtils.getDateString),
    );
    expect(reported).toEqual([
      ['2024-03-05', '2024-03-06', '2024-04-10', '2024-03-08'],
      ['2024-03-06', '2024-04-10'],
    ]);
  });
});
