import { softBackground } from './soft_background';

export const BgLogin = softBackground(
  'bg_login',
  [
    { cx: 300, cy: 80, r: 140, warm: true },
    { cx: 40, cy: 260, r: 110, warm: false },
    { cx: 320, cy: 560, r: 90, warm: false },
  ],
  'M0 470 Q120 420 220 470 T360 450 V640 H0 Z',
);
