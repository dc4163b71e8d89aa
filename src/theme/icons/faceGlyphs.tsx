import { Circle, Path } from 'react-native-svg';

import type { Glyph } from './iconTypes';

const eyes = (c: string) => (
  <>
    <Circle cx={9} cy={10} r={0.9} fill={c} />
    <Circle cx={15} cy={10} r={0.9} fill={c} />
  </>
);

/** The five rating faces, from the least to the most pleased: only the mouth changes. */
function face(mouth: string): Glyph {
  return function Face(c) {
    return (
      <>
        <Circle cx={12} cy={12} r={9} />
        {eyes(c)}
        <Path d={mouth} />
      </>
    );
  };
}

export const faceGlyphs = {
  emoj_1: face('M8 17c2.5-2.7 5.5-2.7 8 0'),
  emoj_2: face('M8.5 16.2c2.2-1.3 4.8-1.3 7 0'),
  emoj_3: face('M8.5 15.5h7'),
  emoj_4: face('M8.5 14.8c2.2 1.3 4.8 1.3 7 0'),
  emoj_5: face('M8 14c2.5 3 5.5 3 8 0'),
} satisfies Record<string, Glyph>;
