import { softBackground } from './soft_background';

export const BgSignUp3 = softBackground(
  'bg_sign_up_3',
  [
    { cx: 310, cy: 70, r: 120, warm: true },
    { cx: 30, cy: 420, r: 120, warm: false },
  ],
  'M0 520 Q200 470 360 530 V640 H0 Z',
);
