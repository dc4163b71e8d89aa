import type { ReactNode } from 'react';
import { StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';
import Svg, { G } from 'react-native-svg';

import type { Glyph, Icon, IconProps } from './iconTypes';

const defaultSize = 24;

interface Box {
  readonly width: number;
  readonly height: number;
  readonly tint: string | undefined;
  readonly style: ViewStyle;
}

/** Image-only style keys are dropped: a drawing keeps its aspect ratio by its view box instead. */
function boxOf({ size, style }: IconProps): Box {
  const { width, height, tintColor, resizeMode: _resizeMode, ...rest } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const side = size ?? defaultSize;
  const w = typeof width === 'number' ? width : side;
  const h = typeof height === 'number' ? height : typeof width === 'number' ? width : side;
  return { width: w, height: h, tint: typeof tintColor === 'string' ? tintColor : undefined, style: rest as ViewStyle };
}

/** A line icon on the 24-unit grid in one colour; the caller may recolour it. */
export function lineIcon(glyph: Glyph, colour: string): Icon {
  return function LineIcon(props: IconProps) {
    const box = boxOf(props);
    const stroke = props.color ?? box.tint ?? colour;
    return (
      <Svg width={box.width} height={box.height} viewBox="0 0 24 24" style={box.style} testID={props.testID}>
        <G fill="none" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
          {glyph(stroke)}
        </G>
      </Svg>
    );
  };
}

/** A picture of several colours on its own view box; it is drawn as it is, never recoloured. */
export function picture(viewBox: string, draw: () => ReactNode, preserveAspectRatio = 'xMidYMid meet'): Icon {
  return function Picture(props: IconProps) {
    const box = boxOf(props);
    return (
      <Svg
        width={box.width}
        height={box.height}
        viewBox={viewBox}
        preserveAspectRatio={preserveAspectRatio}
        style={box.style}
        testID={props.testID}
      >
        {draw()}
      </Svg>
    );
  };
}
