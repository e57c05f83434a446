/*
 * Shows a bottom sheet whose content follows entirely from the step it is given; it keeps no
 * state. Each button just reports through a callback, and the owner answers by passing a new step.
 * The usual path is hidden, choices, confirm, with cancel leading from confirm back to choices.
 * Since nothing closes the sheet from inside, a callback that leaves the step unchanged leaves the
 * sheet open.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { HitArea } from '@/components/HitArea';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';

/**
 * One value instead of two flags, so the sheet cannot be hidden and asking for confirmation at
 * once. useComments holds the value and imports this type to share the same three steps.
 */
export type SheetStep = 'hidden' | 'choices' | 'confirm';

export interface CommentSheetProps {
  step: SheetStep;
  /**
   * Wired to startEdit, which hides the sheet itself after copying the comment's text into the
   * input.
   */
  onEdit: () => void;
  onAskDelete: () => void;
  /**
   * Goes one step back to the choices, unlike onClose, which hides the sheet.
   */
  onCancelDelete: () => void;
  /**
   * Wired to the delete request, which hides the sheet on success. Until then, and after a
   * failure, the confirmation stays up and can be pressed again.
   */
  onConfirmDelete: () => void;
  /** The backdrop, the back button: any closing. */
  onClose: () => void;
}

/** The sheet of one's own comment: edit or delete, and the delete's confirmation. */
export function CommentSheet({ step, onEdit, onAskDelete, onCancelDelete, onConfirmDelete, onClose }: CommentSheetProps) {
  const { t } = useTranslation();
  // The heights are shares of the screen: at 860 points the confirmation gets 860 / 4.3 = 200 and
  // the choices 860 / 6, about 143. The question above the buttons needs the extra room. The
  // hidden step takes the same branch as the choices.
  const height = step === 'confirm' ? AppMetrics.screenHeight / 4.3 : AppMetrics.screenHeight / 6;
  // The backdrop comes before the sheet in the tree, so the sheet is drawn over it and takes the
  // touches in its own area; a press anywhere else closes. onRequestClose is what Android's back
  // button calls.
  return (
    <Modal visible={step !== 'hidden'} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root} testID="comment-sheet">
        <Pressable accessibilityRole="button" accessibilityLabel={t('app.close')} onPress={onClose} style={styles.backdrop} testID="comment-sheet-backdrop" />
        <View style={[styles.sheet, { height }]} testID={`comment-sheet-${step}`}>
          {step === 'confirm' ? (
            <>
              <Text style={styles.question}>{t('comments.areYouSureToDeleteComment')}</Text>
              <View style={styles.confirmRow}>
                <HitArea accessibilityLabel={t('app.cancel')} onPress={onCancelDelete} style={styles.confirmButton} testID="comment-sheet-cancel">
                  <Text style={styles.choice}>{t('app.cancel')}</Text>
                </HitArea>
                <HitArea accessibilityLabel={t('comments.deleteComment')} onPress={onConfirmDelete} style={styles.confirmButton} testID="comment-sheet-confirm-delete">
                  <Text style={[styles.choice, styles.danger]}>{t('comments.deleteComment')}</Text>
                </HitArea>
              </View>
            </>
          ) : (
            <>
              <HitArea accessibilityLabel={t('comments.editComment')} onPress={onEdit} style={styles.row} testID="comment-sheet-edit">
                <View style={styles.rowInner}>
                  <Feather name="edit-2" size={18} color={AppColors.textColor} />
                  <Text style={styles.choice}>{t('comments.editComment')}</Text>
                </View>
              </HitArea>
              <HitArea accessibilityLabel={t('comments.deleteComment')} onPress={onAskDelete} style={styles.row} testID="comment-sheet-delete">
                <View style={styles.rowInner}>
                  <Feather name="trash-2" size={18} color={AppColors.destructiveColor} testID="comment-sheet-delete-icon" />
                  <Text style={[styles.choice, styles.danger]}>{t('comments.deleteComment')}</Text>
                </View>
              </HitArea>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The root pushes the sheet to the bottom edge, while the absolutely placed backdrop stays out of
 * that layout and covers the full area. In the style arrays danger must follow choice, since the
 * later entry wins and replaces just the colour.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.modalTransparent },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    paddingHorizontal: AppMetrics.appLeftMargin,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  row: { alignSelf: 'stretch', alignItems: 'flex-start' },
  rowInner: { flexDirection: 'row', alignItems: 'center' },
  choice: { fontFamily: AppFonts.mediumFont, fontSize: 15, color: AppColors.textColor, marginStart: 12 },
  danger: { color: AppColors.destructiveColor },
  question: { fontFamily: AppFonts.mediumFont, fontSize: 15, color: AppColors.textColor, textAlign: 'center', marginBottom: 16 },
  confirmRow: { flexDirection: 'row', justifyContent: 'space-around' },
  confirmButton: { paddingHorizontal: 12 },
});
