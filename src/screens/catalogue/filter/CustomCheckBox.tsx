import { StyleSheet, Text, View } from 'react-native';
import { Path, Rect, Svg } from '@/platform/vectorArt/vectorArt';

import { Choice } from '@/components/Choice';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { TEXT_START } from '@/theme/layoutDirection';

export interface CustomCheckBoxProps {
  /** A missing value counts as ticked. */
  isActive?: boolean;
  action?: () => void;
  /** The ticked box's colour. */
  color?: string;
  /** The option's name, drawn after the box; box and name react to a tap together. */
  label: string;
  /** Of the box; the whole line's is this with "-line". */
  testID?: string;
}

const EMPTY_COLOUR = '#D3D3D3';
const ignore = () => undefined;

/** One rounded box on a 14-unit square, drawn once; the ticked one holds a tick. */
function BoxPicture({ colour, ticked, width, height }: { colour: string; ticked: boolean; width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Rect x={1.5} y={1.5} width={11} height={11} rx={2} fill={AppColors.white} stroke={colour} strokeWidth={1} />
      {ticked ? <Path d="M4 7.4 L6.1 9.5 L9.9 5" stroke={colour} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" /> : null}
    </Svg>
  );
}

/** The filter sheet's check box with its option's name; the whole line reacts to a tap, without press feedback. */
export function CustomCheckBox({ isActive = true, action, color = AppColors.lightGray, label, testID }: CustomCheckBoxProps) {
  return (
    <Choice role="checkbox" checked={isActive} onPress={action ?? ignore} withoutFeedback style={styles.line} testID={testID ? `${testID}-line` : undefined}>
      <View style={styles.box} testID={testID}>
        {isActive ? (
          <BoxPicture colour={color} ticked width={24} height={28} />
        ) : (
          <BoxPicture colour={EMPTY_COLOUR} ticked={false} width={18} height={18} />
        )}
      </View>
      <Text style={styles.name}>{label}</Text>
    </Choice>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  // As wide as the ticked picture, so that names line up whether ticked or not.
  box: { width: 24, alignItems: 'center' },
  name: { flex: 1, marginStart: 10, fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.textColor, textAlign: TEXT_START },
});
