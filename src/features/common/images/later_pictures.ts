import type { Picture } from './picture_props';

import { BgSignUp2 } from './bg_sign_up_2';
import { BgSignUp3 } from './bg_sign_up_3';
import { BgSignUp4 } from './bg_sign_up_4';
import { BgSignUp5 } from './bg_sign_up_5';
import { IconAdd } from './icon_add';
import { IconAddress } from './icon_address';
import { IconCall } from './icon_call';
import { IconCamera } from './icon_camera';
import { IconChevronLeft } from './icon_chevron_left';
import { IconChevronRight } from './icon_chevron_right';
import { IconCopy } from './icon_copy';
import { IconDelete } from './icon_delete';
import { IconEdit } from './icon_edit';
import { IconFilters } from './icon_filters';
import { IconInfo } from './icon_info';
import { IconInfoAccent } from './icon_info_accent';
import { IconMail } from './icon_mail';
import { IconMyJobs } from './icon_my_jobs';
import { IconMyJobsSelected } from './icon_my_jobs_selected';
import { IconProfile } from './icon_profile';
import { IconProfileSelected } from './icon_profile_selected';
import { IconSchedule } from './icon_schedule';
import { IconSearch } from './icon_search';
import { IconSortAsc } from './icon_sort_asc';
import { IconSortDesc } from './icon_sort_desc';
import { IconStar } from './icon_star';
import { IconStarGray } from './icon_star_gray';
import { IconStarWhite } from './icon_star_white';
import { IconStrike } from './icon_strike';
import { KelvoLogo } from './kelvo_logo';
import { Onboarding1 } from './onboarding_1';
import { Onboarding2 } from './onboarding_2';
import { Onboarding3 } from './onboarding_3';
import { Settings } from './settings';
import { Triangle } from './triangle';

/**
 * The pictures of the pages past the login page, by asset path: in the browser they come with
 * those pages' bundle, which installs them (`installPictures`). Getters, read when drawn.
 */
export const LaterPictures = {
  get 'assets/images/bg_sign_up_2.png'() {
    return BgSignUp2;
  },
  get 'assets/images/bg_sign_up_3.png'() {
    return BgSignUp3;
  },
  get 'assets/images/bg_sign_up_4.png'() {
    return BgSignUp4;
  },
  get 'assets/images/bg_sign_up_5.png'() {
    return BgSignUp5;
  },
  get 'assets/images/icon_add.svg'() {
    return IconAdd;
  },
  get 'assets/images/icon_address.svg'() {
    return IconAddress;
  },
  get 'assets/images/icon_call.svg'() {
    return IconCall;
  },
  get 'assets/images/icon_camera.svg'() {
    return IconCamera;
  },
  get 'assets/images/icon_chevron_left.svg'() {
    return IconChevronLeft;
  },
  get 'assets/images/icon_chevron_right.svg'() {
    return IconChevronRight;
  },
  get 'assets/images/icon_copy.svg'() {
    return IconCopy;
  },
  get 'assets/images/icon_delete.svg'() {
    return IconDelete;
  },
  get 'assets/images/icon_edit.svg'() {
    return IconEdit;
  },
  get 'assets/images/icon_filters.svg'() {
    return IconFilters;
  },
  get 'assets/images/icon_info.svg'() {
    return IconInfo;
  },
  get 'assets/images/icon_info_accent.svg'() {
    return IconInfoAccent;
  },
  get 'assets/images/icon_mail.svg'() {
    return IconMail;
  },
  get 'assets/images/icon_my_jobs.svg'() {
    return IconMyJobs;
  },
  get 'assets/images/icon_my_jobs_selected.svg'() {
    return IconMyJobsSelected;
  },
  get 'assets/images/icon_profile.svg'() {
    return IconProfile;
  },
  get 'assets/images/icon_profile_selected.svg'() {
    return IconProfileSelected;
  },
  get 'assets/images/icon_schedule.svg'() {
    return IconSchedule;
  },
  get 'assets/images/icon_search.svg'() {
    return IconSearch;
  },
  get 'assets/images/icon_sort_asc.svg'() {
    return IconSortAsc;
  },
  get 'assets/images/icon_sort_desc.svg'() {
    return IconSortDesc;
  },
  get 'assets/images/icon_star.svg'() {
    return IconStar;
  },
  get 'assets/images/icon_star_gray.svg'() {
    return IconStarGray;
  },
  get 'assets/images/icon_star_white.svg'() {
    return IconStarWhite;
  },
  get 'assets/images/icon_strike.svg'() {
    return IconStrike;
  },
  get 'assets/images/kelvo-logo.png'() {
    return KelvoLogo;
  },
  get 'assets/images/onboarding_1.png'() {
    return Onboarding1;
  },
  get 'assets/images/onboarding_2.png'() {
    return Onboarding2;
  },
  get 'assets/images/onboarding_3.png'() {
    return Onboarding3;
  },
  get 'assets/images/settings.svg'() {
    return Settings;
  },
  get 'assets/images/triangle.svg'() {
    return Triangle;
  },
} as const satisfies Record<string, Picture>;
