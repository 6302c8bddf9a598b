import { foxPicture } from './fox_drawing';

export const BgFoxError = foxPicture('error');
