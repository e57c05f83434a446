import { Rect, Svg } from '@/platform/vectorArt/vectorArt';

import type { PillShapeProps } from '@/components/pillShapes/PillShapeProps';
import { AppColors } from '@/theme/AppColors';

/** A capsule standing nearly upright, scored across its middle; the style's colour fills it. */
export function PillShapeRect(props: PillShapeProps) {
  return (
    <Svg width={38} height={50} viewBox="0 0 38 75" fill="none" {...props}>
      <Rect x={9.881} y={74.782} width={71} height={28} rx={14} transform="rotate(-98 9.881 74.782)" fill="currentColor" />
      <Rect
        x={5.094}
        y={40.719}
        width={2.204}
        height={28}
        rx={1.102}
        transform="rotate(-98 5.094 40.719)"
        fill={AppColors.white}
      />
    </Svg>
  );
}
