/*
 * Draws an ellipse in currentColor with a narrow white bar on top of it.
 */
import { Ellipse, Rect, Svg } from '@/platform/vectorArt/vectorArt';

import type { PillShapeProps } from '@/components/pillShapes/PillShapeProps';
import { AppColors } from '@/theme/AppColors';

/** An oval tablet with an upright score line through its centre. */
export function PillShapeOval(props: PillShapeProps) {
  // Turned 180 degrees about (26.102, 28.056), the bar covers x 23.898 to 26.102, which centres it
  // on the ellipse's x of 25.
  return (
    <Svg width={50} height={29} viewBox="0 0 50 29" fill="none" {...props}>
      <Ellipse cx={25} cy={14.056} rx={25} ry={14} fill="currentColor" />
      <Rect
        x={26.102}
        y={28.056}
        width={2.204}
        height={28}
        rx={1.102}
        transform="rotate(180 26.102 28.056)"
        fill={AppColors.white}
      />
    </Svg>
  );
}
