/*
 * Draws a single comment from its record and keeps no state of its own. Whether the viewer may
 * edit or delete is decided by the caller: passing onMore makes the three-dot button appear, and
 * leaving it out removes the button entirely. The button only reports the press; the choices it
 * leads to belong to the caller.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { CommentRecord } from '@/api/records/community';
import { HitArea } from '@/components/HitArea';
import { ImageLoader } from '@/components/ImageLoader';
import { MyCustomText } from '@/components/MyCustomText';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { TEXT_START } from '@/theme/layoutDirection';

/**
 * The record is drawn as it comes: lastActivity is a ready-made text such as "2 days ago", not a
 * date to be formatted here.
 */
export interface CommentItemProps {
  comment: CommentRecord;
  /** Given only for the signed-in patient's own comments. */
  onMore?: () => void;
}

/** One comment: the author's picture, a bubble with name and text, and its age. */
export function CommentItem({ comment, onMore }: CommentItemProps) {
  const { t } = useTranslation();
  // Part of each testID below. The screen's tests find cards by "comment-" and digits, so a
  // changed pattern breaks them.
  const id = String(comment.id);
  return (
    <View style={styles.row} testID={`comment-${id}`}>
      <ImageLoader source={comment.createdByPictureUrl} placeholder={AppImages.noPhoto} width={44} height={44} borderRadius={10} resizeMode="cover" testID={`comment-${id}-avatar`} />
      <View style={styles.column}>
        <View style={styles.bubble}>
          <View style={styles.top}>
            <Text style={styles.name}>{comment.createdByName}</Text>
            {onMore ? (
              <HitArea
                accessibilityLabel={`${t('comments.editComment')}, ${t('comments.deleteComment')}`}
                onPress={onMore}
                drawingWidth={20}
                drawingHeight={20}
                testID={`comment-${id}-more`}
              >
                <Entypo name="dots-three-vertical" size={14} color={AppColors.textColor} />
              </HitArea>
            ) : null}
          </View>
          <MyCustomText style={styles.text} testID={`comment-${id}-text`}>
            {comment.comment}
          </MyCustomText>
        </View>
        <MyCustomText style={styles.activity} testID={`comment-${id}-activity`}>
          {comment.lastActivity}
        </MyCustomText>
      </View>
    </View>
  );
}

/**
 * The column takes the width left beside the 44-wide picture, and flex on the name pushes the
 * three dots to the far end of the bubble. Margins use start and end, and the texts TEXT_START, so
 * that the row can follow the reading direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, marginTop: 14 },
  column: { flex: 1, marginStart: 10 },
  bubble: { backgroundColor: AppColors.white, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontFamily: AppFonts.boldFont, fontSize: 14, color: AppColors.textColor, textAlign: TEXT_START },
  text: { fontSize: 14, color: AppColors.textColor, marginTop: 4, textAlign: TEXT_START },
  activity: { fontSize: 11, color: '#A0A0A0', marginTop: 4, marginStart: 4, textAlign: TEXT_START },
});
