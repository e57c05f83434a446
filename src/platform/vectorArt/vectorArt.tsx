import RealSvg, { Circle as RealCircle, Ellipse as RealEllipse, Line as RealLine, Path as RealPath, Rect as RealRect } from 'react-native-svg';

import type { VectorArt } from '@/platform/vectorArt/vectorArt.types';

export type { SvgProps } from '@/platform/vectorArt/vectorArt.types';

// The same library on the phones and in the browser, where it draws SVG elements; a screen that
// draws carries it in its own file, none of them being the first.
const art: VectorArt = { Svg: RealSvg, Circle: RealCircle, Ellipse: RealEllipse, Line: RealLine, Path: RealPath, Rect: RealRect };

export const { Svg, Circle, Ellipse, Line, Path, Rect } = art;
