/*
 * Draws a slightly rounded square in currentColor with a white bar on top of it.
 */
import { Rect, Svg } from '@/platform/vectorArt/vectorArt';

import type { PillShapeProps } from '@/components/pillShapes/PillShapeProps';
import { AppColors } from '@/theme/AppColors';

/** A square tablet with a level score line across its middle. */
export function PillShapeSqur(props: PillShapeProps) {
  // Turned 90 degrees about (29.602, 14.379), the bar covers x 0.602 to 29.602 and y 14.379 to
  // 16.583, centred on the square.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Rect x={0.602} y={0.981} width={29} height={29} rx={2} fill="currentColor" />
      <Rect
        x={29.602}
        y={14.379}
        width={2.204}
        height={29}
        rx={1.102}
        transform="rotate(90 29.602 14.379)"
        fill={AppColors.white}
      />
    </Svg>
  );
}
