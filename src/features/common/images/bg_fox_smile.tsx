import { foxPicture } from './fox_drawing';

export const BgFoxSmile = foxPicture('smile');
