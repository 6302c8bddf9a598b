import { type StyleProp, type TextStyle } from 'react-native';

import { withWeight } from '@/features/common/themes';
import { Text } from '@/features/common/widgets/app_text';

interface Piece {
  text: string;
  bold: boolean;
}

/** Splits a translated text on its <b>…</b> tags; <br/> is a line break. */
export function styledPieces(source: string): Piece[] {
  const text = source.replace(/<br\s*\/?>/gi, '\n');
  const pieces: Piece[] = [];
  const tag = /<b>([\s\S]*?)<\/b>/gi;
  let last = 0;
  for (let match = tag.exec(text); match !== null; match = tag.exec(text)) {
    if (match.index > last) pieces.push({ text: text.slice(last, match.index), bold: false });
    pieces.push({ text: match[1], bold: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), bold: false });
  return pieces;
}

/** The words of a styled text without its markup, for a screen reader's name. */
export function plainText(source: string): string {
  return styledPieces(source)
    .map((piece) => piece.text)
    .join('')
    .replace(/\s*\n\s*/g, ' ');
}

/** A text whose <b> parts are drawn at weight 700. */
export function StyledText({
  text,
  style,
  numberOfLines,
}: {
  text: string;
  style: TextStyle;
  numberOfLines?: number;
}) {
  // Only the face changes: the paragraph's margins and padding, repeated on an inline piece,
  // would push its words off the centre.
  const { fontWeight, fontFamily } = withWeight(style, '700');
  const bold: StyleProp<TextStyle> = { fontWeight, fontFamily };
  return (
    <Text style={style} numberOfLines={numberOfLines} ellipsizeMode="clip">
      {styledPieces(text).map((piece, index) => (
        <Text key={index} style={piece.bold ? bold : undefined}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}
