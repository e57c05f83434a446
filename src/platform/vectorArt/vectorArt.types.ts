import type { ComponentType } from 'react';
import type { CircleProps, EllipseProps, LineProps, PathProps, RectProps, SvgProps } from 'react-native-svg';

export type { SvgProps } from 'react-native-svg';

/** Vector drawings: a drawing's box and the shapes drawn in it, with the SVG attributes as properties. */
export interface VectorArt {
  Svg: ComponentType<SvgProps>;
  Circle: ComponentType<CircleProps>;
  Ellipse: ComponentType<EllipseProps>;
  Line: ComponentType<LineProps>;
  Path: ComponentType<PathProps>;
  Rect: ComponentType<RectProps>;
}
