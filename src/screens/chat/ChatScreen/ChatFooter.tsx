/*
 * Draws the chat's input bar and reports every touch to its parent; it keeps no text or recording
 * state of its own. The input prop decides the button at the right: the microphone while it is
 * empty, the send button otherwise. Typed text therefore goes out through onChangeInput and must
 * come back as input before the bar changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { HitArea } from '@/components/HitArea';
import { useHeldPress } from '@/platform/heldPress/heldPress';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { mirroredWhenRightToLeft } from '@/theme/layoutDirection';

/** The catalogue texts that name the input bar's icon buttons. */
export const CONTROL_NAMES = { emoji: 'chat.emoji', attach: 'chat.attach', send: 'chat.send' } as const;

/** How long the microphone must be held before it records. */
export const HOLD_TO_RECORD_MS = 100;

/**
 * What the parent supplies: the current text and one callback for each thing the user can do in
 * the bar.
 */
export interface ChatFooterProps {
  /**
   * Compared with the empty string exactly, so a single space already brings up the send button.
   */
  input: string;
  onChangeInput(text: string): void;
  onFocusInput(): void;
  onEmoji(): void;
  onAttach(): void;
  onSend(): void;
  /**
   * Called once the press has lasted HOLD_TO_RECORD_MS; a shorter tap does not reach it.
   */
  onMicrophoneHeld(): void;
  /**
   * Passed through useHeldPress and not given to the button directly.
   */
  onMicrophoneReleased(): void;
}

/** The input box (emoji, text, paper clip) and beside it the send or the microphone button. */
export function ChatFooter(props: ChatFooterProps) {
  const { t } = useTranslation();
  const { input } = props;
  // Called on every render, whichever button is shown, because a hook must not depend on the
  // condition further down.
  const microphone = useHeldPress(props.onMicrophoneReleased);
  return (
    <View style={styles.footer}>
      <View style={styles.box}>
        <HitArea accessibilityLabel={t(CONTROL_NAMES.emoji)} onPress={props.onEmoji} testID="chat-emoji">
          <Ionicons name="happy-outline" size={24} color={AppColors.textLight} />
        </HitArea>
        <TextInput
          value={input}
          onChangeText={props.onChangeInput}
          onFocus={props.onFocusInput}
          placeholder={t('chat.typeHere')}
          placeholderTextColor={AppColors.textLight}
          accessibilityLabel={t('chat.typeHere')}
          multiline
          style={styles.input}
          testID="chat-input"
        />
        <HitArea accessibilityLabel={t(CONTROL_NAMES.attach)} onPress={props.onAttach} testID="chat-attach">
          <Ionicons name="attach" size={24} color={AppColors.textLight} style={styles.clip} />
        </HitArea>
      </View>
      {input === '' ? (
        <HitArea
          accessibilityLabel={t('chat.holdToRecord')}
          delayLongPress={HOLD_TO_RECORD_MS}
          onLongPress={props.onMicrophoneHeld}
          onPressOut={microphone.onPressOut}
          style={styles.action}
          testID="chat-microphone"
        >
          <Ionicons name="mic" size={22} color={AppColors.white} />
        </HitArea>
      ) : (
        <HitArea accessibilityLabel={t(CONTROL_NAMES.send)} onPress={props.onSend} style={styles.action} testID="chat-send">
          <Ionicons name="send" size={20} color={AppColors.white} style={mirroredWhenRightToLeft()} />
        </HitArea>
      )}
    </View>
  );
}

/**
 * The text box grows from 44 to 120 points with its lines, and flex-end keeps the round button
 * level with the box's lower edge meanwhile. The buttons are circles because their radius of 24 is
 * half of 48.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 24, backgroundColor: AppColors.borderColor, paddingHorizontal: 4 },
  input: { flex: 1, minHeight: 44, maxHeight: 120, fontFamily: AppFonts.regularFont, fontSize: 15, color: AppColors.textColor, paddingVertical: 10 },
  clip: { transform: [{ rotate: '-45deg' }] },
  action: { width: 48, height: 48, borderRadius: 24, backgroundColor: AppColors.primaryColor, alignItems: 'center', justifyContent: 'center' },
});
