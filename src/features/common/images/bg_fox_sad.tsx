import { foxPicture } from './fox_drawing';

export const BgFoxSad = foxPicture('sad');
