/*
 * Draws one wall post as a card and reports taps through the callbacks it is given. Whether the
 * body is expanded is the only state it keeps; likes, counts and pictures are read from the post
 * at every render. A like therefore shows only once the parent passes a changed post. Each count
 * text is built once and used both on the card and in the button's spoken name, so the two cannot
 * drift apart.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { PromotionRecord } from '@/api/records/community';
import { DropShadow } from '@/components/DropShadow';
import { HIDDEN_FROM_READERS } from '@/components/hiddenFromReaders';
import { HitArea } from '@/components/HitArea';
import { HtmlContent } from '@/components/HtmlContent';
import { ImageLoader } from '@/components/ImageLoader';
import { MyCustomText } from '@/components/MyCustomText';
import { AutoSizedPicture } from '@/screens/community/PharmacyWall/AutoSizedPicture';
import { type PhotoGridEntry, PhotoGrid } from '@/screens/community/PharmacyWall/PhotoGrid';
import { commentWord, likeWord, prepareWallBody } from '@/screens/community/PharmacyWall/wallBody';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';
import { CommonStyles } from '@/theme/CommonStyles';
import { TEXT_START } from '@/theme/layoutDirection';

/**
 * The card is memoised and compares these props by identity. A changed post has to arrive as a new
 * object, because a post altered in place would not redraw, and callbacks created anew on every
 * parent render defeat the memo.
 */
export interface PharmacyWallItemProps {
  wallPost: PromotionRecord;
  onLikePress: () => void;
  onCommentPress: () => void;
  onOpenPicture: (address: string) => void;
}

/**
 * Shared by the photo grid and the HTML body. It is 6 narrower than the single picture, which
 * gives up only the card's padding of 12 on either side.
 */
const BODY_WIDTH = AppMetrics.contentWidth - 30;
/**
 * The limit applies to every collapsed body, whatever its length, and the continue link shows on
 * short posts too.
 */
const COLLAPSED_BODY_HEIGHT = 100;

/** One post of the wall: author, pictures, title, body, and its like and comment buttons. */
export const PharmacyWallItem = memo(function PharmacyWallItem({ wallPost, onLikePress, onCommentPress, onOpenPicture }: PharmacyWallItemProps) {
  const { t, i18n } = useTranslation();
  // Expansion goes one way: the link sets it to true and then disappears, and nothing sets it
  // back. Each mounted card has its own value, so opening one post leaves the others collapsed.
  const [isExpanded, setIsExpanded] = useState(false);
  const id = String(wallPost.id);
  // Missing pictures and counts fall back to an empty list and to 0, so a sparse record still
  // gives a complete card.
  const pictures = wallPost.pictures ?? [];
  const likes = wallPost.totalLikes ?? 0;
  const comments = wallPost.totalComments ?? 0;
  // A single picture wins over the list: with both present only the single one is drawn. An empty
  // address counts as none, so the card falls through to the grid, or to no picture when the list
  // is empty too.
  const hasSinglePicture = Boolean(wallPost.pictureUrl);
  // The word depends on the language as well as the number, so both go into the choice of key. In
  // English 1 gives "1 Like" while 0 gives "0 Likes".
  const likeText = `${likes} ${t(likeWord(likes, i18n.language))}`;
  const commentText = `${comments} ${t(commentWord(comments, i18n.language))}`;
  // The action first, then the count as drawn: "Like, 4 Likes".
  const likeName = `${t('pharmacy.like')}, ${likeText}`;
  // With one comment in English this reads "Comment, 1 Comment". The icon inside the button is
  // hidden from screen readers, so this name has to carry the whole meaning.
  const commentName = `${t('pharmacy.comment')}, ${commentText}`;

  // The like button reports its state through pressed as well as through the icon's colour, so it
  // does not rely on colour alone. The strict comparison turns a missing isLiked into false.
  return (
    <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={styles.shadow} testID={`wall-post-${id}`}>
      <View style={styles.card}>
        <View style={styles.author}>
          <ImageLoader
            source={wallPost.createdByPictureUrl}
            width={40}
            height={40}
            borderRadius={20}
            resizeMode="cover"
            accessibilityLabel={wallPost.createdByName || undefined}
          />
          <View style={styles.authorText}>
            <Text style={styles.authorName}>{wallPost.createdByName}</Text>
            <MyCustomText style={styles.activity}>{wallPost.lastActivity}</MyCustomText>
          </View>
        </View>
        {hasSinglePicture ? (
          <AutoSizedPicture
            uri={wallPost.pictureUrl ?? ''}
            width={AppMetrics.contentWidth - 24}
            accessibilityLabel={wallPost.header || t('upload_prescription.image')}
            onPress={() => onOpenPicture(wallPost.pictureUrl ?? '')}
            testID={`wall-picture-${id}`}
          />
        ) : pictures.length > 0 ? (
          <PhotoGrid
            source={pictures}
            width={BODY_WIDTH}
            onPressImage={(_event, entry: PhotoGridEntry) => onOpenPicture(typeof entry === 'string' ? entry : (entry.pictureUrl ?? ''))}
            styles={styles.grid}
            testID={`wall-grid-${id}`}
          />
        ) : null}
        {wallPost.header ? <Text style={styles.header}>{wallPost.header}</Text> : null}
        <View
          style={[styles.body, hasSinglePicture && styles.bodyAfterPicture, !isExpanded && styles.collapsed]}
          testID={`wall-body-${id}`}
        >
          <HtmlContent
            html={prepareWallBody(wallPost.description, BuildSettings.DOMAIN)}
            contentWidth={BODY_WIDTH}
            collapseMargins
            suppressEmptyLines
          />
        </View>
        {isExpanded ? null : (
          <HitArea
            accessibilityLabel={t('app.continue_reading')}
            accessibilityRole="link"
            onPress={() => setIsExpanded(true)}
            style={styles.readMore}
            testID={`wall-continue-${id}`}
          >
            <Text style={CommonStyles.readMoretext}>{t('app.continue_reading')}</Text>
          </HitArea>
        )}
        <View style={styles.actions}>
          <HitArea accessibilityLabel={likeName} pressed={wallPost.isLiked === true} onPress={onLikePress} style={styles.action} testID={`wall-like-${id}`}>
            <View style={CommonStyles.row_C}>
              <MaterialCommunityIcons
                name="thumb-up"
                {...HIDDEN_FROM_READERS}
                size={20}
                color={wallPost.isLiked ? AppColors.primaryColor : AppColors.lightGray}
                testID={`wall-like-icon-${id}`}
              />
              <MyCustomText style={styles.actionText} testID={`wall-like-count-${id}`}>
                {likeText}
              </MyCustomText>
            </View>
          </HitArea>
          <HitArea accessibilityLabel={commentName} onPress={onCommentPress} style={styles.action} testID={`wall-comment-${id}`}>
            <View style={CommonStyles.row_C}>
              <MaterialCommunityIcons name="comment-text-outline" {...HIDDEN_FROM_READERS} size={20} color="#8D8D8D" />
              <MyCustomText style={styles.actionText} testID={`wall-comment-count-${id}`}>
                {commentText}
              </MyCustomText>
            </View>
          </HitArea>
        </View>
      </View>
    </DropShadow>
  );
});

/**
 * Order matters where styles are combined: bodyAfterPicture comes after body in the array, so its
 * margin of 12 replaces the 4. The collapsed style needs both of its parts, since maxHeight limits
 * the box and overflow hides the text that would run past it. Start and end margins are used in
 * place of left and right so that the card mirrors in a right-to-left layout.
 */
const styles = StyleSheet.create({
  shadow: { alignSelf: 'stretch', marginHorizontal: AppMetrics.appLeftMargin, marginTop: 15, borderRadius: 10 },
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 12 },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  authorText: { flex: 1, marginStart: 10 },
  authorName: { fontFamily: AppFonts.semiBold, fontSize: 14, color: AppColors.textColor, textAlign: TEXT_START },
  // A faded colour reads below 4.5:1 on the card: the grey text colour reaches it.
  activity: { fontSize: 12, color: AppColors.inactiveTextColor, textAlign: TEXT_START },
  grid: { alignSelf: 'center' },
  header: { fontFamily: AppFonts.boldFont, fontSize: 15, color: AppColors.textColor, marginTop: 12, textAlign: TEXT_START },
  body: { marginTop: 4 },
  bodyAfterPicture: { marginTop: 12 },
  collapsed: { maxHeight: COLLAPSED_BODY_HEIGHT, overflow: 'hidden' },
  readMore: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  action: { marginEnd: 24, alignItems: 'flex-start' },
  actionText: { marginStart: 6, fontSize: 13, color: AppColors.textColor },
});
