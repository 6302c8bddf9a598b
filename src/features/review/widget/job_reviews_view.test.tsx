import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { PageResult } from '@/data/dto/result';
import { SocketTimeoutException } from '@/data/exception/network_exception';
import type { JobRequestViewModel } from '@/data/repositories/job_request_viewmodel';
import { JobViewModel } from '@/data/viewmodels/job_viewmodel';
import { ReviewListNavigator } from '@/features/review/navigator/review_list_navigator';
import { ReviewNavigator } from '@/features/review/navigator/review_navigator';
import { advance } from '@/test_support/fake_time';
import { installTestRepositories } from '@/test_support/installed_repositories';
import { jobDto } from '@/test_support/job_fixtures';
import { renderOnAppStack, settleNavigation } from '@/test_support/navigation';
import { initDesignScreen } from '@/test_support/screen_metrics';
import { layOutWheel } from '@/test_support/wheel';
import { tr } from '@/utilities/translate';

const review = (id: number, fields: Record<string, unknown> = {}) =>
  JobViewModel.fromDto(
    jobDto({
      id,
      localizedPositionName: `Position ${id}`,
      feedbackRating: 4,
      feedbackComment: `Comment ${id}`,
      ...fields,
    }),
  );

describe('JobReviewsView', () => {
  let getJobs: jest.SpyInstance;
  let queries: Record<string, unknown>[];

  beforeAll(() => initDesignScreen({ height: 740 }));

  beforeEach(async () => {
    jest.useFakeTimers();
    const { provider } = await installTestRepositories();
    queries = [];
    getJobs = jest.spyOn(provider.jobsRepository, 'getJobs').mockImplementation(async (r) => {
      queries.push((r as JobRequestViewModel).toQueries());
      return PageResult.success(true, [review(1), review(2)]);
    });
    await renderOnAppStack(<View />, 'HomePage');
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function open(strikes = false) {
    act(() =>
      strikes ? ReviewListNavigator.openStrikeListPage() : ReviewListNavigator.openReviewListPage(),
    );
    await settleNavigation();
  }

  const tab = (key: string) => screen.getByRole('tab', { name: tr(key) });
  const searchField = () => screen.getByLabelText(tr('a11y_search'));

  it('opens the strike list on its tab and asks only for the tab shown', async () => {
    await open(true);
    expect(tab('job_review_list_strikes_tab')).toBeSelected();
    expect(queries).toEqual([
      {
        size: 10,
        page: 0,
        onlyWithReviews: true,
        onlyWithStrikes: true,
        minRating: 0,
        maxRating: 5,
      },
    ]);
    fireEvent.press(tab('job_review_list_0_3_stars_tab'));
    await advance(200);
    expect(queries[1]).toMatchObject({ onlyWithStrikes: false, minRating: 0, maxRating: 3 });
    expect(screen.getAllByText('Position 1').length).toBeGreaterThan(0);
  });

  it('searches on submit only, with the clear icon while there is text', async () => {
    await open();
    expect(tab('job_review_list_all_tab')).toBeSelected();
    fireEvent.changeText(searchField(), 'late');
    expect(queries).toHaveLength(1);
    fireEvent(searchField(), 'submitEditing', { nativeEvent: { text: 'late' } });
    await advance();
    expect(queries[1]).toMatchObject({ reviewComment: 'late', page: 0 });

    fireEvent.press(screen.getByRole('button', { name: tr('a11y_clear_search') }));
    await advance();
    expect(searchField().props.value).toBe('');
    expect(screen.queryByRole('button', { name: tr('a11y_clear_search') })).toBeNull();
    expect(queries).toHaveLength(3);
    expect(queries[2]).not.toHaveProperty('reviewComment');
  });

  it('a tab first shown after a search and a sort loads with them', async () => {
    await open();
    fireEvent.changeText(searchField(), 'late');
    fireEvent(searchField(), 'submitEditing', { nativeEvent: { text: 'late' } });
    await advance();
    fireEvent.press(tab('job_review_list_strikes_tab'));
    await advance(200);
    expect(queries).toHaveLength(3);
    expect(queries[2]).toMatchObject({ onlyWithStrikes: true, reviewComment: 'late', page: 0 });
  });

  it('sorts through the sheet, shows the badge, and takes it away with "none"', async () => {
    await open();
    const filters = () => screen.getByRole('button', { name: new RegExp(tr('a11y_filters')) });
    expect(filters()).toHaveAccessibleName(tr('a11y_filters'));

    fireEvent.press(filters());
    layOutWheel(`${tr('sort_by')} 1`);
    layOutWheel(`${tr('sort_by')} 2`);
    fireEvent.press(screen.getByText(tr('sort_by_rating')));
    fireEvent.press(screen.getByLabelText(tr('a11y_sort_descending')));
    fireEvent.press(screen.getByText(tr('apply')));
    await advance(500);
    expect(queries.at(-1)).toMatchObject({ sort: 'jxe.feedback_position_rating,desc' });
    expect(filters()).toHaveAccessibleName(`${tr('a11y_filters')}, 1`);
    expect(within(filters()).getByText('1')).toBeOnTheScreen();

    fireEvent.press(filters());
    layOutWheel(`${tr('sort_by')} 1`);
    fireEvent.press(screen.getByText(tr('none')));
    fireEvent.press(screen.getByText(tr('apply')));
    await advance(500);
    expect(queries.at(-1)).not.toHaveProperty('sort');
    expect(filters()).toHaveAccessibleName(tr('a11y_filters'));
  });

  it.each([
    ['job_review_list_all_tab', 'review_list_all_tab_empty_state_title', 'bg_fox_sad'],
    ['job_review_list_strikes_tab', 'review_list_strikes_tab_empty_state_title', 'bg_fox_smile'],
    ['job_review_list_3_5_stars_tab', 'review_list_3_5_tab_empty_state_title', 'bg_fox_sad'],
    ['job_review_list_0_3_stars_tab', 'review_list_0_3_tab_empty_state_title', 'bg_fox_smile'],
  ])('the %s tab without reviews says %s', async (tabKey, title, fox) => {
    getJobs.mockResolvedValue(PageResult.success(true, []));
    await open();
    fireEvent.press(tab(tabKey));
    await advance(200);
    expect(screen.getByText(tr(title))).toBeOnTheScreen();
    expect(screen.getAllByTestId(`asset:assets/images/${fox}.png`).length).toBeGreaterThan(0);
  });

  it('a failed first page offers a retry that loads it again', async () => {
    getJobs.mockResolvedValueOnce(PageResult.error(new SocketTimeoutException()));
    await open();
    fireEvent.press(screen.getByRole('button', { name: tr('retry') }));
    await advance();
    expect(getJobs).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Position 2')).toBeOnTheScreen();
  });

  it('a row opens its review', async () => {
    const openReview = jest.spyOn(ReviewNavigator, 'openReviewPage').mockReturnValue(undefined);
    await open();
    fireEvent.press(screen.getByText('Position 2'));
    expect(openReview).toHaveBeenCalledWith(
      expect.objectContaining({ dto: expect.objectContaining({ id: 2 }) }),
    );
  });
});
