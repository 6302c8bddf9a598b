import type { UserViewModel } from '@/data/viewmodels/user_viewmodel';
import type { WorkingDaysViewModel } from '@/data/viewmodels/working_days_viewmodel';
import type { AboutMePageBloc } from '@/features/about/bloc/about_me_page_bloc';
import { ScheduleBloc } from '@/features/about/bloc/schedule_bloc';
import { ScheduleTabsPage } from '@/features/about/widgets/schedule/schedule_tabs_page';
import { BlocProvider } from '@/features/common/bloc';
import { appNavigator } from '@/features/global_navigation/app_navigator';

/** The tabs of the schedule editor. */
export const SCHEDULE_STATIC_TAB = 0;
export const SCHEDULE_SEPARATE_DAYS_TAB = 1;

export const ScheduleNavigator = {
  /**
   * The schedule editor over copies of the days and the user; resolves when it is closed. It
   * opens on the weekly days when there are any, else on the single dates.
   */
  openSchedule(
    aboutMeBloc: AboutMePageBloc,
    workingDays: readonly WorkingDaysViewModel[],
    user: UserViewModel,
  ): Promise<void> {
    const initialIndex =
      user.workingWeekDays.length > 0 ? SCHEDULE_STATIC_TAB : SCHEDULE_SEPARATE_DAYS_TAB;
    return appNavigator
      .push(
        'ScheduleTabsPage',
        <BlocProvider
          create={() => new ScheduleBloc(aboutMeBloc, [...workingDays], user.copyWith({}))}
        >
          <ScheduleTabsPage initialIndex={initialIndex} />
        </BlocProvider>,
      )
      .then(() => undefined);
  },
};
