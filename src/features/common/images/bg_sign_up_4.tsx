import { softBackground } from './soft_background';

export const BgSignUp4 = softBackground(
  'bg_sign_up_4',
  [
    { cx: 180, cy: 40, r: 150, warm: false },
    { cx: 340, cy: 470, r: 90, warm: true },
  ],
  'M0 490 Q100 540 240 500 T360 520 V640 H0 Z',
);
