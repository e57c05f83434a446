/*
 * Renders a title row that shows or hides its children. Each instance holds its own open flag,
 * which a press flips; that flag drives the arrow, the toggle colour, the expanded state told to
 * screen readers and whether the body is rendered. The parent can neither set the flag nor hear of
 * a change.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { TEXT_START } from '@/theme/layoutDirection';

export interface CollapsibleItemProps {
  title: string;
  /**
   * Mounted only while the group is open, so local state inside the children is lost at each
   * close.
   */
  children: ReactNode;
  /**
   * Also the stem for the inner ids: "faq" gives "faq-toggle" and "faq-toggle-mark"; without it
   * neither is set.
   */
  testID?: string;
}

/** A folding group: starts closed; its whole title line, round toggle included, opens and closes it. */
export function CollapsibleItem({ title, children, testID }: CollapsibleItemProps) {
  const [isOpen, setOpen] = useState(false);
  const toggleColor = isOpen ? AppColors.primaryColor : AppColors.textLight;
  return (
    <View testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen((open) => !open)}
        style={styles.row}
        testID={testID ? `${testID}-toggle` : undefined}
      >
        <Text style={styles.title}>{title}</Text>
        <View style={[styles.toggle, { borderColor: toggleColor }]} testID={testID ? `${testID}-toggle-mark` : undefined}>
          <MaterialIcons name={isOpen ? 'arrow-drop-up' : 'arrow-drop-down'} size={18} color={toggleColor} />
        </View>
      </TouchableOpacity>
      {isOpen ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/**
 * The toggle's radius of 10 is half its 20 side, which makes it round; change them together.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.dividerColor,
  },
  title: { flex: 1, fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor, textAlign: TEXT_START },
  // Kept clear of a long title on either side of the line.
  toggle: {
    width: 20,
    height: 20,
    marginStart: 12,
    borderRadius: 10,
    borderWidth: 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  body: { paddingVertical: 8 },
});
