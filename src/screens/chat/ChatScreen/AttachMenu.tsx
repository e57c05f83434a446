/*
 * Draws a row of three choices inside a circular reveal and leaves opening and closing to the
 * parent, which calls expand and collapse through a ref. A press only reports its choice through
 * onChoose; the menu does not close itself. One timer ref is shared by both handle methods and the
 * unmount cleanup, so at most one delayed collapse is waiting at a time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, type ComponentProps } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CircleTransition } from '@/components/CircleTransition';
import { HitArea } from '@/components/HitArea';
import { MyCustomText } from '@/components/MyCustomText';
import type { AttachChoice } from '@/screens/chat/ChatScreen/useChatAttachments';
import { AppColors } from '@/theme/AppColors';

/**
 * Read once when the module loads; the stylesheet divides it by 1.05, so a 420-point window gives
 * a menu 400 wide.
 */
const WIDTH = Dimensions.get('window').width;
const REVEAL = { bottom: true, left: true };
const COLLAPSE_RETRY_MS = 100;

export interface AttachMenuHandle {
  expand(): void;
  collapse(): void;
}

/** The attach menu, revealed from its bottom corner: gallery, camera, document. */
export const AttachMenu = forwardRef<AttachMenuHandle, { onChoose(choice: AttachChoice): void }>(function AttachMenu({ onChoose }, ref) {
  const { t } = useTranslation();
  const circle = useRef<CircleTransition>(null);
  const pendingCollapse = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A choice made while the menu still opens would be ignored by the reveal: it closes once it can.
  const collapse = useCallback(() => {
    // Drops an earlier retry first, so repeated calls leave one timer and not several chains.
    clearTimeout(pendingCollapse.current);
    // Asks again every 100 ms while the reveal moves: called 250 ms into the 700 ms opening, it
    // looks at about 350, 450 and so on, and collapses at the first look that finds the animation
    // over.
    if (circle.current?.isAnimating()) pendingCollapse.current = setTimeout(collapse, COLLAPSE_RETRY_MS);
    else circle.current?.collapse();
  }, []);
  // Cancels a waiting retry at unmount, so no timer outlives the menu.
  useEffect(() => () => clearTimeout(pendingCollapse.current), []);
  useImperativeHandle(ref, () => ({
    expand: () => {
      // A collapse still waiting from before would otherwise shut the menu just after it was
      // opened again.
      clearTimeout(pendingCollapse.current);
      circle.current?.expand();
    },
    collapse,
  }));
  const choices: { choice: AttachChoice; label: string; icon: ComponentProps<typeof Ionicons>['name'] }[] = [
    { choice: 'gallery', label: t('upload_prescription.image'), icon: 'image-outline' },
    { choice: 'camera', label: t('app.camera'), icon: 'camera-outline' },
    { choice: 'document', label: t('upload_prescription.pdf'), icon: 'document-text-outline' },
  ];
  return (
    <CircleTransition ref={circle} backgroundColor={AppColors.white} duration={700} revealPositionArray={REVEAL} style={styles.menu} testID="chat-attach-menu">
      <View style={styles.choices}>
        {choices.map(({ choice, label, icon }) => (
          <HitArea key={choice} accessibilityLabel={label} onPress={() => onChoose(choice)} style={styles.choice} testID={`chat-attach-${choice}`}>
            <View style={styles.circle}>
              <Ionicons name={icon} size={22} color={AppColors.white} />
            </View>
            <MyCustomText style={styles.label}>{label}</MyCustomText>
          </HitArea>
        ))}
      </View>
    </CircleTransition>
  );
});

const styles = StyleSheet.create({
  menu: { position: 'absolute', bottom: 88, start: 10, width: WIDTH / 1.05, height: 100, borderRadius: 22, elevation: 4, shadowOpacity: 0.15, shadowRadius: 6 },
  choices: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  choice: { alignItems: 'center' },
  circle: { width: 48, height: 48, borderRadius: 24, backgroundColor: AppColors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4, fontSize: 12, color: AppColors.textColor },
});
