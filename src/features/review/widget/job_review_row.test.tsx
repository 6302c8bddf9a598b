import { render, screen } from '@testing-library/react-native';

import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { jobDto } from '@/test_support/job_fixtures';
import { tr } from '@/utilities/translate';

import { JobReviewRow } from './job_review_row';

const row = (fields: Record<string, unknown>) =>
  render(
    <JobReviewRow
      job={JobViewModel.fromDto(jobDto({ localizedPositionName: 'Mason', ...fields }))}
      first
    />,
  );

describe('JobReviewRow', () => {
  it.each<[string, Record<string, unknown>, string | null, boolean]>([
    ['a whole rating with a strike', { feedbackRating: 4, feedbackHasStrike: true }, '4.0', true],
    ['a half rating', { feedbackRating: 4.5, feedbackHasStrike: false }, '4.5', false],
    ['a finer rating', { feedbackRating: 3.25 }, '3.25', false],
    ['no rating', { feedbackRating: null, feedbackHasStrike: null }, null, false],
  ])('%s', (_name, fields, rating, strike) => {
    row({ feedbackComment: 'Tidy work', ...fields });
    expect(screen.getByText('Mason')).toBeOnTheScreen();
    expect(screen.getByText('Tidy work')).toBeOnTheScreen();
    if (rating) expect(screen.getByLabelText(tr('a11y_rating', rating))).toHaveTextContent(rating);
    else expect(screen.queryByLabelText(/^Rating/)).toBeNull();
    // The name as read out, word for word: a strike is one word, with nothing left to fill in.
    const parts = ['05-12 Mar', 'Mason', ...(rating ? [`Rating ${rating}`] : [])];
    if (strike) parts.push('Strike');
    expect(screen.getByRole('button')).toHaveAccessibleName([...parts, 'Tidy work'].join(', '));
    expect(screen.queryByText('+1') !== null).toBe(strike);
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('leaves the comment line out without a comment', () => {
    row({ feedbackRating: 5, feedbackComment: null });
    expect(screen.getByText('Mason')).toBeOnTheScreen();
    expect(screen.getByRole('button')).toHaveTextContent(/5\.0Mason$/);
  });
});
