/*
 * Draws one row of the chat list from a pharmacist's record and an unread count handed in by the
 * parent. It keeps no state and fetches nothing, so a changed count shows only after the parent
 * draws the row again with the new number. Pressing anywhere on the row calls the parent, which
 * knows the pharmacist it belongs to.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ChatPharmacistRecord } from '@/api/records/community';
import { ImageLoader } from '@/components/ImageLoader';
import { MyCustomText } from '@/components/MyCustomText';
import { lastMessageText } from '@/screens/chat/ChatScreen/chatEntries';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';

export interface ChatListItemProps {
  pharmacist: ChatPharmacistRecord;
  /** The pharmacist's unread count from the local cache, read when drawn. */
  unread: number;
  /**
   * Takes no argument: the parent has to bind the pharmacist when it creates the handler.
   */
  onPress(): void;
}

/** One pharmacist: picture, name, last activity, the last message's line and the unread badge. */
export function ChatListItem({ pharmacist, unread, onPress }: ChatListItemProps) {
  const name = pharmacist.pharmacistName ?? '';
  // The type goes in beside the text because it can decide that there is nothing to show; a "DOCS"
  // message yields an empty line.
  const line = lastMessageText(pharmacist.messageType, pharmacist.lastMessage);
  // The unread count changes two things together, the emphasis of the message and the badge. At 0
  // the badge is left out altogether, so no empty circle or "0" is drawn.
  return (
    // Named by the words it draws (name, activity, last message, unread count), so what is read is what is shown.
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.card} testID={`chat-list-item-${pharmacist.pharmacistId}`}>
      <ImageLoader source={pharmacist.profilePicture ?? undefined} width={40} height={40} borderRadius={9} accessibilityLabel={name} />
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <MyCustomText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </MyCustomText>
          <MyCustomText style={styles.activity}>{pharmacist.lastActivity ?? ''}</MyCustomText>
        </View>
        <View style={styles.secondLine}>
          <MyCustomText style={[styles.message, unread > 0 && styles.unreadMessage]} numberOfLines={1} testID="chat-list-last-message">
            {line}
          </MyCustomText>
          {unread > 0 ? (
            <View style={styles.badge} testID="chat-list-badge">
              <MyCustomText style={styles.badgeText}>{unread}</MyCustomText>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The badge is 25 high with a radius of 12.5, so a single digit sits in a circle and a longer
 * count widens it into a pill. The name stops at half the screen to leave room for the activity
 * beside it. The unread style comes after the message style in the row, so its size 12 wins over
 * 16.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  texts: { flex: 1, marginStart: 12 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { maxWidth: AppMetrics.screenWidth / 2, fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.textColor },
  activity: { fontSize: 12, color: AppColors.textLight },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  message: { flex: 1, fontSize: 16, color: AppColors.textLight },
  unreadMessage: { fontSize: 12, fontFamily: AppFonts.mediumFont, color: AppColors.textColor },
  badge: { minWidth: 25, height: 25, borderRadius: 12.5, paddingHorizontal: 4, backgroundColor: AppColors.red, alignItems: 'center', justifyContent: 'center', marginStart: 8 },
  badgeText: { fontSize: 12, color: AppColors.white },
});
