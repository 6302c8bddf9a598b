import { softBackground } from './soft_background';

export const BgSignUp5 = softBackground(
  'bg_sign_up_5',
  [
    { cx: 40, cy: 120, r: 110, warm: true },
    { cx: 300, cy: 360, r: 120, warm: false },
    { cx: 120, cy: 600, r: 80, warm: true },
  ],
  'M0 540 Q180 480 360 540 V640 H0 Z',
);
