import RealSvg, { Circle as RealCircle, Ellipse as RealEllipse, Line as RealLine, Path as RealPath, Rect as RealRect } from 'react-native-svg';

import type { VectorArt } from '@/platform/vectorArt/vectorArt.types';

export type { SvgProps } from '@/platform/vectorArt/vectorArt.types';

const art: VectorArt = { Svg: RealSvg, Circle: RealCircle, Ellipse: RealEllipse, Line: RealLine, Path: RealPath, Rect: RealRect };

export const { Svg, Circle, Ellipse, Line, Path, Rect } = art;
