import type { Picture } from './picture_props';

import { BgFox } from './bg_fox';
import { BgFoxError } from './bg_fox_error';
import { BgFoxHappyNotification } from './bg_fox_happy_notification';
import { BgFoxSad } from './bg_fox_sad';
import { BgFoxSmile } from './bg_fox_smile';
import { BgFoxUpsetNotification } from './bg_fox_upset_notification';
import { BgLogin } from './bg_login';
import { IcClose } from './ic_close';
import { IconCheck } from './icon_check';
import { IconExpand } from './icon_expand';
import { IconSplashContent } from './icon_splash_content';
import { IconSplashSearch } from './icon_splash_search';
import { IconVisibilityOff } from './icon_visibility_off';
import { IconVisibilityOn } from './icon_visibility_on';

/**
 * The pictures of the first screens (the splash, the login page and its messages), by asset path.
 * Each is a getter, read when drawn: in the browser a picture's code runs once it is first drawn,
 * not all of them with the splash's first frame.
 */
export const FirstPictures = {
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
  get 'assets/images/ic_close.svg'() {
    return IcClose;
  },
  get 'assets/images/icon_check.svg'() {
    return IconCheck;
  },
  get 'assets/images/icon_expand.svg'() {
    return IconExpand;
  },
  get 'assets/images/icon_splash_content.png'() {
    return IconSplashContent;
  },
  get 'assets/images/icon_splash_search.png'() {
    return IconSplashSearch;
  },
  get 'assets/images/icon_visibility_off.svg'() {
    return IconVisibilityOff;
  },
  get 'assets/images/icon_visibility_on.svg'() {
    return IconVisibilityOn;
  },
} as const satisfies Record<string, Picture>;
