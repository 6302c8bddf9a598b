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

/** Every picture of the app by its asset path; vector and raster names alike are drawn here. */
export const AssetPictures = {
  'assets/images/bg_fox.png': BgFox,
  'assets/images/bg_fox_error.png': BgFoxError,
  'assets/images/bg_fox_happy_notification.svg': BgFoxHappyNotification,
  'assets/images/bg_fox_sad.png': BgFoxSad,
  'assets/images/bg_fox_smile.png': BgFoxSmile,
  'assets/images/bg_fox_upset_notification.svg': BgFoxUpsetNotification,
  'assets/images/bg_login.png': BgLogin,
  'assets/images/bg_sign_up_2.png': BgSignUp2,
  'assets/images/bg_sign_up_3.png': BgSignUp3,
  'assets/images/bg_sign_up_4.png': BgSignUp4,
  'assets/images/bg_sign_up_5.png': BgSignUp5,
  'assets/images/ic_close.svg': IcClose,
  'assets/images/icon_add.svg': IconAdd,
  'assets/images/icon_address.svg': IconAddress,
  'assets/images/icon_call.svg': IconCall,
  'assets/images/icon_camera.svg': IconCamera,
  'assets/images/icon_check.svg': IconCheck,
  'assets/images/icon_chevron_left.svg': IconChevronLeft,
  'assets/images/icon_chevron_right.svg': IconChevronRight,
  'assets/images/icon_copy.svg': IconCopy,
  'assets/images/icon_delete.svg': IconDelete,
  'assets/images/icon_edit.svg': IconEdit,
  'assets/images/icon_expand.svg': IconExpand,
  'assets/images/icon_filters.svg': IconFilters,
  'assets/images/icon_info.svg': IconInfo,
  'assets/images/icon_info_accent.svg': IconInfoAccent,
  'assets/images/icon_mail.svg': IconMail,
  'assets/images/icon_my_jobs.svg': IconMyJobs,
  'assets/images/icon_my_jobs_selected.svg': IconMyJobsSelected,
  'assets/images/icon_profile.svg': IconProfile,
  'assets/images/icon_profile_selected.svg': IconProfileSelected,
  'assets/images/icon_schedule.svg': IconSchedule,
  'assets/images/icon_search.svg': IconSearch,
  'assets/images/icon_sort_asc.svg': IconSortAsc,
  'assets/images/icon_sort_desc.svg': IconSortDesc,
  'assets/images/icon_splash_content.png': IconSplashContent,
  'assets/images/icon_splash_search.png': IconSplashSearch,
  'assets/images/icon_star.svg': IconStar,
  'assets/images/icon_star_gray.svg': IconStarGray,
  'assets/images/icon_star_white.svg': IconStarWhite,
  'assets/images/icon_strike.svg': IconStrike,
  'assets/images/icon_visibility_off.svg': IconVisibilityOff,
  'assets/images/icon_visibility_on.svg': IconVisibilityOn,
  'assets/images/kelvo-logo.png': KelvoLogo,
  'assets/images/onboarding_1.png': Onboarding1,
  'assets/images/onboarding_2.png': Onboarding2,
  'assets/images/onboarding_3.png': Onboarding3,
  'assets/images/settings.svg': Settings,
  'assets/images/triangle.svg': Triangle,
} as const satisfies Record<string, Picture>;

export type AssetPath = keyof typeof AssetPictures;

export function isAssetPath(path: string): path is AssetPath {
  return Object.prototype.hasOwnProperty.call(AssetPictures, path);
}
