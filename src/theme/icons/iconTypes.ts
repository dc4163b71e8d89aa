import type { ReactElement, ReactNode } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

/**
 * How a screen draws a picture: at `size` points square, or in the box of an image style of the sheet
 * (its width and height win over `size`). `color` (or the style's `tintColor`) recolours a line icon.
 */
export interface IconProps {
  readonly size?: number;
  readonly style?: StyleProp<ImageStyle | ViewStyle>;
  readonly color?: string;
  readonly testID?: string;
}

export type Icon = (props: IconProps) => ReactElement;

/** The strokes and marks of one line icon on the 24-unit grid, drawn in `color`. */
export type Glyph = (color: string) => ReactNode;
