import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { FeatureFlags } from '@/data/config/feature_flags';
import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { JobNavigator } from '@/features/jobs/navigator/job_navigator';
import { installTestRepositories } from '@/test_support/installed_repositories';
import { jobDto } from '@/test_support/job_fixtures';
import { tr } from '@/utilities/translate';

import { AcceptedJobWidget } from './accepted_job_widget';
import { CurrentJobWidget } from './current_job_widget';
import { FinishedJobWidget } from './finished_job_widget';
import { NewJobWidget } from './new_job_widget';

const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const job = (overrides: Record<string, unknown> = {}) =>
  JobViewModel.fromDto(jobDto({ id: 7, localizedPositionName: 'Painter', ...overrides }));

describe('job cards', () => {
  let open: jest.SpyInstance;
  beforeEach(async () => {
    await installTestRepositories();
    open = jest.spyOn(JobNavigator, 'openJobDetails').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 'submit_hours'],
    [false, 'view_job_offer'],
  ])('an accepted job that can report hours (%p) offers %s, opening its page', (hours, key) => {
    render(<AcceptedJobWidget job={job({ canSubmitHours: hours })} />);
    fireEvent.press(screen.getByRole('button', { name: tr(key) }));
    expect(open).toHaveBeenCalledWith(7);
  });

  it.each([
    [4.5, 'Great', true, 'Great'],
    [0, 'Fine', false, 'Fine'],
    [null, null, false, tr('no_feedback')],
  ])(
    'a finished job rated %p shows the rating only when it counts',
    (rating, comment, rated, text) => {
      render(<FinishedJobWidget job={job({ feedbackRating: rating, feedbackComment: comment })} />);
      expect(screen.queryByText('4.5') !== null).toBe(rated);
      expect(screen.getByText(text)).toBeOnTheScreen();
    },
  );

  it.each([
    [PICTURE, 1],
    [undefined, 0],
  ])('shows the picture of the job, or a blank square without one', (content, images) => {
    render(<AcceptedJobWidget job={job({ picture: content ? { id: 1, content } : null })} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(images);
  });

  it('an offer card counts down only with the switch on', () => {
    const timer = jest.spyOn(FeatureFlags.instance, 'jobOfferTimer', 'get').mockReturnValue(false);
    const actions = { onView: jest.fn(), onDelete: jest.fn() };
    const { rerender } = render(
      <NewJobWidget job={job({ minutesLeftToAccept: 5 })} {...actions} />,
    );
    expect(screen.queryByText(tr('minutes_left', 5))).toBeNull();
    timer.mockReturnValue(true);
    rerender(<NewJobWidget job={job({ minutesLeftToAccept: 5 })} {...actions} />);
    expect(screen.getByText(tr('minutes_left', 5))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: tr('view_job_offer') }));
    fireEvent.press(screen.getByRole('button', { name: tr('a11y_decline_offer') }));
    expect(actions.onView).toHaveBeenCalledTimes(1);
    expect(actions.onDelete).toHaveBeenCalledTimes(1);
  });

  it('the header card cuts a long position after two lines and opens the job', () => {
    render(<CurrentJobWidget job={job()} />);
    expect(screen.getByText('Painter').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: /^Painter, / }));
    expect(open).toHaveBeenCalledWith(7);
  });
});
