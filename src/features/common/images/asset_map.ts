import type { Picture } from './picture_props';

import { BgFox } from './bg_fox';
import { BgFoxError } from './bg_fox_error';
import { BgFoxHappyNotification } from './bg_fox_happy_notification';
import { BgFoxSad } from './bg_fox_sad';
import { BgFoxSmile } from './bg_fox_smile';
import { BgFoxUpsetNotification } from './bg_fox_upset_notification';
import { BgLogin } from './bg_login';
import { BgSignUp2 } from './bg_sign_up_2';
import { BgSignUp3 } from './bg_sign_up_3';
import { BgSignUp4 } from './bg_sign_up_4';
import { BgSignUp5 } from './bg_sign_up_5';
import { IcClose } from './ic_close';
import { IconAdd } from './icon_add';
import { IconAddress } from './icon_address';
import { IconCall } from './icon_call';
import { IconCamera } from './icon_camera';
import { IconCheck } from './icon_check';
import { IconChevronLeft } from './icon_chevron_left';
import { IconChevronRight } from './icon_chevron_right';
import { IconCopy } from './icon_copy';
import { IconDelete } from './icon_delete';
import { IconEdit } from './icon_edit';
import { IconExpand } from './icon_expand';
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
import { IconSplashContent } from './icon_splash_content';
import { IconSplashSearch } from './icon_splash_search';
import { IconStar } from './icon_star';
import { IconStarGray } from './icon_star_gray';
import { IconStarWhite } from './icon_star_white';
import { IconStrike } from './icon_strike';
import { IconVisibilityOff } from './icon_visibility_off';
import { IconVisibilityOn } from './icon_visibility_on';
import { KelvoLogo } from './kelvo_logo';
import { Onboarding1 } from './onboarding_1';
import { Onboarding2 } from './onboarding_2';
import { Onboarding3 } from './onboarding_3';
import { Settings } from './settings';
import { Triangle } from './triangle';

/**
 * Every picture of the app by its asset path; vector and raster names alike are drawn here. Each
 * is a getter, read when drawn: in the browser a picture's code runs once it is first drawn, not
 * all of them with the splash's first frame.
 */
export const AssetPictures = {
  get 'assets/images/bg_fox.png'() {
    return BgFox;
  },
  get 'assets/images/bg_fox_error.png'() {
    return BgFoxError;
  },
  get 'assets/images/bg_fox_happy_notification.svg'() {
    return BgFoxHappyNotification;
  },
  get 'assets/images/bg_fox_sad.png'() {
    return BgFoxSad;
  },
  get 'assets/images/bg_fox_smile.png'() {
    return BgFoxSmile;
  },
  get 'assets/images/bg_fox_upset_notification.svg'() {
    return BgFoxUpsetNotification;
  },
  get 'assets/images/bg_login.png'() {
    return BgLogin;
  },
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
  get 'assets/images/ic_close.svg'() {
    return IcClose;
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
  get 'assets/images/icon_check.svg'() {
    return IconCheck;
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
  get 'assets/images/icon_expand.svg'() {
    return IconExpand;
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
  get 'assets/images/icon_splash_content.png'() {
    return IconSplashContent;
  },
  get 'assets/images/icon_splash_search.png'() {
    return IconSplashSearch;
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
  get 'assets/images/icon_visibility_off.svg'() {
    return IconVisibilityOff;
  },
  get 'assets/images/icon_visibility_on.svg'() {
    return IconVisibilityOn;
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

export type AssetPath = keyof typeof AssetPictures;

export function isAssetPath(path: string): path is AssetPath {
  return Object.prototype.hasOwnProperty.call(AssetPictures, path);
}
