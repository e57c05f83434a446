import Feather from '@expo/vector-icons/Feather';

import { AppColors } from '@/theme/AppColors';
import { mirroredWhenRightToLeft } from '@/theme/layoutDirection';

/** The back arrow; it points the way back, to the right under a right-to-left layout. */
export function BackArrowIcon({ size = 20, color = AppColors.primaryColor }: { size?: number; color?: string }) {
  return <Feather name="arrow-left" size={size} color={color} style={mirroredWhenRightToLeft()} testID="back-arrow-icon" />;
}
