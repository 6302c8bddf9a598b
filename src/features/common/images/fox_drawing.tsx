import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import { KelvoColors } from '@/features/common/themes/colors';

export type FoxMood = 'calm' | 'happy' | 'smile' | 'sad' | 'upset' | 'error';

const mouths: Record<FoxMood, string> = {
  calm: 'M54 78 Q60 82 66 78',
  happy: 'M50 76 Q60 88 70 76',
  smile: 'M52 77 Q60 85 68 77',
  sad: 'M52 82 Q60 76 68 82',
  upset: 'M51 83 Q60 75 69 83',
  error: 'M53 81 L67 81',
};

/** The app's fox head, drawn in a 120 by 120 box; the mood changes its brows and mouth. */
export function FoxHead({ mood }: { mood: FoxMood }) {
  const sad = mood === 'sad' || mood === 'upset' || mood === 'error';
  return (
    <G>
      <Path d="M22 20 L46 44 L30 58 Z" fill={KelvoColors.orangeEnd} />
      <Path d="M98 20 L74 44 L90 58 Z" fill={KelvoColors.orangeEnd} />
      <Path d="M27 29 L40 43 L32 50 Z" fill={KelvoColors.black} opacity={0.5} />
      <Path d="M93 29 L80 43 L88 50 Z" fill={KelvoColors.black} opacity={0.5} />
      <Path d="M24 46 Q60 22 96 46 L60 100 Z" fill={KelvoColors.orangeStart} />
      <Path d="M24 46 Q40 70 60 100 Q50 68 36 60 Z" fill={KelvoColors.white} />
      <Path d="M96 46 Q80 70 60 100 Q70 68 84 60 Z" fill={KelvoColors.white} />
      <Ellipse cx={46} cy={58} rx={4} ry={sad ? 3 : 5} fill={KelvoColors.black} />
      <Ellipse cx={74} cy={58} rx={4} ry={sad ? 3 : 5} fill={KelvoColors.black} />
      {sad ? (
        <G stroke={KelvoColors.black} strokeWidth={2.5} strokeLinecap="round">
          <Path d="M39 49 L51 52" />
          <Path d="M81 49 L69 52" />
        </G>
      ) : null}
      <Circle cx={60} cy={70} r={4} fill={KelvoColors.black} />
      <Path
        d={mouths[mood]}
        stroke={KelvoColors.black}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

/** A fox picture: the head alone, scaled into the box. */
export function foxPicture(mood: FoxMood) {
  function FoxPicture({ width, height }: { width: number; height: number }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 120 120">
        <FoxHead mood={mood} />
      </Svg>
    );
  }
  FoxPicture.displayName = `Fox(${mood})`;
  return FoxPicture;
}
