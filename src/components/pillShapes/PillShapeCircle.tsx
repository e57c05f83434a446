/*
 * Draws a disc in currentColor with a white diagonal bar over it, so the style's colour reaches
 * the body but not the score.
 */
import { Circle, Path, Svg } from '@/platform/vectorArt/vectorArt';

import type { PillShapeProps } from '@/components/pillShapes/PillShapeProps';
import { AppColors } from '@/theme/AppColors';

/** A round tablet scored diagonally from upper right to lower left. */
export function PillShapeCircle(props: PillShapeProps) {
  // The caller's props are spread last, so a given width or height replaces the default 24.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={11.818} cy={11.577} r={11.5} fill="currentColor" />
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M19.668 5.285L5.526 19.427A1.102 1.102 0 0 1 3.968 17.869L18.11 3.727A1.102 1.102 0 0 1 19.668 5.285Z"
        fill={AppColors.white}
      />
    </Svg>
  );
}
