import { fireEvent, render, screen } from '@testing-library/react-native';

import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { JobNavigator } from '@/features/jobs/navigator/job_navigator';
import { jobDto } from '@/test_support/job_fixtures';
import { tr } from '@/utilities/translate';

import { JobReviewPage } from './job_review_page';

const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const page = (fields: Record<string, unknown>) =>
  render(
    <JobReviewPage
      job={JobViewModel.fromDto(
        jobDto({ id: 5004, localizedPositionName: 'Loader', customer: 'Viru Ladu AS', ...fields }),
      )}
    />,
  );

const filledStars = () => screen.queryAllByTestId('asset:assets/images/icon_star.svg');

describe('JobReviewPage', () => {
  it('shows the review with its strike and opens the job', () => {
    const open = jest.spyOn(JobNavigator, 'openJobDetails').mockReturnValue(undefined);
    page({
      feedbackRating: 2,
      feedbackHasStrike: true,
      feedbackComment: 'Came two hours late.',
      picture: { id: 1, content: PICTURE },
    });
    expect(screen.getByText('Loader')).toBeOnTheScreen();
    expect(screen.getByText(`${tr('in_company')} Viru Ladu AS`.trim())).toBeOnTheScreen();
    expect(screen.getByText('Came two hours late.')).toBeOnTheScreen();
    expect(screen.getAllByText('+1')).toHaveLength(2);
    // Each mark reads as one picture with its meaning.
    expect(screen.getAllByRole('image', { name: 'Strike' })).toHaveLength(2);
    expect(screen.getByRole('image', { name: 'Rating 2.0' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: '2 of 5 stars' })).toBeOnTheScreen();
    expect(screen.queryByTestId('asset:assets/images/kelvo-logo.png')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: tr('view_job_offer') }));
    expect(open).toHaveBeenCalledWith(5004);
    open.mockRestore();
  });

  it('without rating, strike, comment or picture: empty stars, no number, the product logo', () => {
    page({ feedbackRating: null, feedbackHasStrike: false, feedbackComment: null, picture: null });
    expect(screen.queryByText('+1')).toBeNull();
    expect(screen.queryByLabelText(/^Rating/)).toBeNull();
    // The star row's five are grey; the only filled ones would be the rating's.
    expect(filledStars()).toHaveLength(0);
    expect(screen.getAllByTestId('asset:assets/images/icon_star_gray.svg')).toHaveLength(5);
    expect(screen.getByTestId('asset:assets/images/kelvo-logo.png')).toBeOnTheScreen();
    // The page's title, then the section of the same name.
    expect(
      screen.getAllByRole('header', { name: tr('job_review') }).map((h) => h.props['aria-level']),
    ).toEqual([1, 2]);
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('a picture that does not draw gives way to the product logo', () => {
    page({ picture: { id: 1, content: PICTURE } });
    fireEvent(screen.UNSAFE_getByProps({ resizeMode: 'cover' }), 'error');
    expect(screen.getByTestId('asset:assets/images/kelvo-logo.png')).toBeOnTheScreen();
  });
});
