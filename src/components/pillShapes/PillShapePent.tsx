import { Path, Rect, Svg } from '@/platform/vectorArt/vectorArt';

import type { PillShapeProps } from '@/components/pillShapes/PillShapeProps';
import { AppColors } from '@/theme/AppColors';

/** A pentagon with rounded corners, scored from its top corner down to the base. */
export function PillShapePent(props: PillShapeProps) {
  return (
    <Svg width={39} height={31} viewBox="0 0 39 31" fill="none" {...props}>
      <Path
        d="M21.34 1.81L36.56 11.79Q38.4 13 37.57 15.04L32.13 28.36Q31.3 30.4 29.1 30.4L9.9 30.4Q7.7 30.4 6.87 28.36L1.43 15.04Q0.6 13 2.44 11.79L17.66 1.81Q19.5 0.6 21.34 1.81Z"
        fill="currentColor"
      />
      <Rect x={18.5} y={0.3} width={2} height={27.7} rx={1} fill={AppColors.white} />
    </Svg>
  );
}
