/*
 * Draws one notification as a pressable row and keeps no state. The record's subType and isRead
 * choose both the bar's colour and the picture, so the two change together once a record arrives
 * as read. A press hands the record to the parent, which does the marking and the navigation.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { NotificationRecord } from '@/api/records/community';
import { getColor, getImage } from '@/screens/community/Notification/notificationLook';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { TEXT_START } from '@/theme/layoutDirection';

export interface NotificationRowProps {
  notification: NotificationRecord;
  /**
   * Gets the whole record, because the parent needs its id, its group and the associated id to
   * decide what to open.
   */
  onPress: (notification: NotificationRecord) => void;
}

/** One notification: a bar in the event's colour, its picture, title and message. */
export function NotificationRow({ notification, onPress }: NotificationRowProps) {
  const id = String(notification.id);
  // The label falls back to empty strings so that a screen reader does not say "undefined". It
  // carries the full texts, while the visible title is cut to one line and the message to two.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${notification.title ?? ''}. ${notification.messegeBody ?? ''}`}
      onPress={() => onPress(notification)}
      style={styles.row}
      testID={`notification-${id}`}
    >
      <View style={[styles.bar, { backgroundColor: getColor(notification.subType, notification.isRead) }]} testID={`notification-${id}-bar`} />
      <Image
        source={AppImages[getImage(notification.subType, notification.isRead)]}
        style={styles.picture}
        testID={`notification-${id}-picture`}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {notification.title}
        </Text>
        <Text numberOfLines={2} style={styles.body}>
          {notification.messegeBody}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Each row takes 91 points, 90 of height and a 1 point gap that parts it from the next. The bar
 * stretches itself because the row centres its children and the bar has no height of its own.
 */
const styles = StyleSheet.create({
  row: { height: 90, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, marginBottom: 1 },
  bar: { width: 4, alignSelf: 'stretch' },
  picture: { width: 48, height: 48, marginStart: 14, resizeMode: 'contain' },
  texts: { flex: 1, marginStart: 14, marginEnd: 14 },
  title: { fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.textColor, textAlign: TEXT_START },
  body: { fontFamily: AppFonts.regularFont, fontSize: 10, color: AppColors.textColor, marginTop: 4, textAlign: TEXT_START },
});
