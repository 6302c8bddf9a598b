import Svg, { Circle, Ellipse, Line, Path, Polyline, Rect } from 'react-native-svg';

import type { Picture, PictureProps } from './picture_props';

type Attrs = Record<string, string | number>;

/** One element of a 24 by 24 outline drawing. */
export type Shape =
  | ['path', Attrs]
  | ['circle', Attrs]
  | ['rect', Attrs]
  | ['line', Attrs]
  | ['polyline', Attrs]
  | ['ellipse', Attrs];

const elements = {
  path: Path,
  circle: Circle,
  rect: Rect,
  line: Line,
  polyline: Polyline,
  ellipse: Ellipse,
} as const;

/** An outline icon as a picture: square, centred in its box, tinted or in its own colour. */
export function outlinePicture(
  name: string,
  shapes: readonly Shape[],
  color: string,
  options: { fill?: boolean } = {},
): Picture {
  function OutlinePicture({ width, height, tint }: PictureProps) {
    const shade = tint ?? color;
    const size = Math.min(width, height);
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`${(24 - (24 * width) / size) / 2} ${(24 - (24 * height) / size) / 2} ${(24 * width) / size} ${(24 * height) / size}`}
        fill={options.fill ? shade : 'none'}
        stroke={shade}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {shapes.map(([tag, attrs], i) => {
          const Element = elements[tag];
          return <Element key={i} {...attrs} />;
        })}
      </Svg>
    );
  }
  OutlinePicture.displayName = `Picture(${name})`;
  return OutlinePicture;
}
