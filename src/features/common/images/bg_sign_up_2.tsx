import { softBackground } from './soft_background';

export const BgSignUp2 = softBackground(
  'bg_sign_up_2',
  [
    { cx: 60, cy: 90, r: 120, warm: false },
    { cx: 320, cy: 300, r: 100, warm: true },
  ],
  'M0 500 Q160 440 360 510 V640 H0 Z',
);
