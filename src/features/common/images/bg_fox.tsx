import { foxPicture } from './fox_drawing';

export const BgFox = foxPicture('calm');
