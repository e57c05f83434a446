import { TouchableWithoutFeedback, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '@/theme/AppColors';

export interface CustomCheckBoxProps {
  /** A missing value counts as ticked. */
  isActive?: boolean;
  action?: () => void;
  /** The ticked box's colour. */
  color?: string;
  testID?: string;
}

const EMPTY_COLOUR = '#D3D3D3';

/** A box with a second edge behind it, on a 14-unit square; the ticked one holds a tick. */
function BoxPicture({ colour, ticked, width, height }: { colour: string; ticked: boolean; width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Rect x={3} y={0.5} width={10.5} height={10.5} rx={2} stroke={colour} strokeWidth={1} />
      <Rect x={0.5} y={3} width={10.5} height={10.5} rx={2} fill={AppColors.white} stroke={colour} strokeWidth={1} />
      {ticked ? <Path d="M3 8.4 L5.1 10.5 L8.6 6" stroke={colour} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" /> : null}
    </Svg>
  );
}

/** The filter sheet's check box; only the box itself reacts to a tap. */
export function CustomCheckBox({ isActive = true, action, color = AppColors.lightGray, testID }: CustomCheckBoxProps) {
  return (
    <TouchableWithoutFeedback
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isActive }}
      onPress={action}
      testID={testID}
    >
      <View>
        {isActive ? (
          <BoxPicture colour={color} ticked width={24} height={28} />
        ) : (
          <BoxPicture colour={EMPTY_COLOUR} ticked={false} width={18} height={18} />
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}
