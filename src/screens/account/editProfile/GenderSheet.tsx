/*
 * Shows the gender options in a bottom sheet and reports the tapped one to its parent. It keeps no
 * state: the parent holds the selection, and has to set visible to false after a choice as well as
 * on onClose. The sheet itself is a Pressable with an empty handler, so a tap between the options
 * does not count as one on the backdrop.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { Choice } from '@/components/Choice';
import { capitalised } from '@/screens/account/editProfile/profileForm';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

interface GenderSheetProps {
  visible: boolean;
  selected: string;
  /**
   * Each text serves as key, test ID and value, so the options must differ from one another.
   */
  options: readonly string[];
  onSelect: (gender: string) => void;
  onClose: () => void;
}

/** The choice of gender, sliding up over a dimmed backdrop; a tap on the backdrop closes it. */
export function GenderSheet({ visible, selected, options, onSelect, onClose }: GenderSheetProps) {
  const { t } = useTranslation();
  return (
    // The system back button leaves the sheet open.
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="gender-backdrop" accessibilityLabel={t('app.close')}>
        <Pressable style={styles.sheet} onPress={() => undefined}>
          <Text style={styles.title}>{t('profile_screen.gender')}</Text>
          {options.map((option) => (
            <Choice
              key={option}
              role="radio"
              checked={selected === option}
              markColor={AppColors.primaryColor}
              onPress={() => onSelect(option)}
              testID={`gender-${option}`}
            >
              <Text style={styles.option}>{capitalised(option)}</Text>
            </Choice>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The flex-end on the backdrop holds the sheet at the bottom edge, which is why only its top
 * corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.modalTransparent, justifyContent: 'flex-end' },
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, paddingBottom: 36 },
  title: { fontFamily: AppFonts.semiBold, fontSize: 16, color: AppColors.textColor, marginBottom: 8, textAlign: 'left' },
  option: { flex: 1, fontFamily: AppFonts.regularFont, fontSize: 15, color: AppColors.textColor },
});
