/*
 * Draws the comments of one post, an input bar beneath them and a sheet for the user's own
 * comments. The list, the typed text, the comment being edited and the sheet's step live in
 * useComments; the component itself holds just whether the emoji panel is open. A row's more
 * button opens the sheet, the sheet's buttons move the hook from step to step, and choosing edit
 * puts the old text into the same input used for new comments. The send button therefore serves
 * both cases, and the hook decides between adding and updating.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { EmojiPanelOnDemand } from '@/components/EmojiPanelOnDemand';
import { Header } from '@/components/Header';
import { HitArea } from '@/components/HitArea';
import { IOSKeyboardAvoidingView } from '@/components/IOSKeyboardAvoidingView';
import { NoData } from '@/components/NoData';
import type { RootStackParamList } from '@/navigation/routes';
import { CommentItem } from '@/screens/community/Comments/CommentItem';
import { CommentSheet } from '@/screens/community/Comments/CommentSheet';
import { useComments } from '@/screens/community/Comments/useComments';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { CommonStyles } from '@/theme/CommonStyles';
import { mirroredWhenRightToLeft, TEXT_START } from '@/theme/layoutDirection';

/** The comments of one wall post, with the patient's own to add, edit and delete. */
export function CommentScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Comments'>>();
  // Without route data the post falls back to id 0 and has no comments, so the empty state shows
  // instead of a crash. The hook reads the post's comments in a state initialiser, so the list is
  // taken over on the first render and from then on changes through the hook's own add, edit and
  // delete.
  const comments = useComments(params?.data ?? { id: 0 });
  const [emojiShown, setEmojiShown] = useState(false);

  // The keyboard and the emoji panel take turns below the input. Opening the panel dismisses the
  // keyboard, and the input hides the panel on press as well as on focus, because pressing a field
  // that already has focus raises no new focus event.
  const toggleEmoji = () => {
    Keyboard.dismiss();
    // The updater form works on the latest value, so two quick taps go false, true, false rather
    // than both setting true.
    setEmojiShown((shown) => !shown);
  };

  // The index is part of the row key because a newly posted comment takes its id from the reply,
  // which may lack one: two such rows become "undefined-4" and "undefined-5" instead of clashing.
  // Rows of other people get no onMore handler, which keeps the menu to one's own comments. An
  // emoji is appended to the end of the text, wherever the cursor stands.
  return (
    <View style={CommonStyles.rootView} testID="comment-screen">
      <Header title={t('pharmacy.comments')} />
      <IOSKeyboardAvoidingView>
        <FlatList
          data={comments.comments}
          keyExtractor={(comment, index) => `${String(comment.id)}-${index}`}
          renderItem={({ item }) => (
            <CommentItem comment={item} onMore={comments.isOwn(item) ? () => comments.openMenu(item) : undefined} />
          )}
          ListEmptyComponent={
            <NoData tittle={t('comments.empty_title')} subTittle={t('comments.empty_subTitle')} imageSource={AppImages.emptyComment} testID="comment-empty" />
          }
          contentContainerStyle={styles.list}
          testID="comment-list"
        />
        <View style={styles.bar}>
          <HitArea accessibilityLabel={t('chat.emoji')} pressed={emojiShown} onPress={toggleEmoji} testID="comment-emoji">
            <MaterialCommunityIcons name="emoticon-happy-outline" size={22} color={AppColors.lightGray} />
          </HitArea>
          <TextInput
            onPressIn={() => setEmojiShown(false)}
            onFocus={() => setEmojiShown(false)}
            value={comments.input}
            onChangeText={comments.setInput}
            placeholder={t('chat.typeHere')}
            placeholderTextColor={AppColors.textLight}
            accessibilityLabel={t('chat.typeHere')}
            multiline
            style={styles.input}
            testID="comment-input"
          />
          <HitArea accessibilityLabel={t('chat.send')} onPress={comments.send} testID="comment-send">
            <Feather name="send" size={22} color={AppColors.primaryColor} style={mirroredWhenRightToLeft()} />
          </HitArea>
        </View>
        {emojiShown ? <EmojiPanelOnDemand onEmojiSelected={(emoji) => comments.setInput((text) => text + emoji)} /> : null}
      </IOSKeyboardAvoidingView>
      <CommentSheet
        step={comments.sheet}
        onEdit={comments.startEdit}
        onAskDelete={comments.askDelete}
        onCancelDelete={comments.cancelDelete}
        onConfirmDelete={comments.deleteCommentFunction}
        onClose={comments.closeSheet}
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few or no rows, which gives the
 * empty state the whole area. The input grows with its lines from 44 to 120 and then stops, so a
 * long text cannot push the list off the screen.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 20, flexGrow: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderTopWidth: 1,
    borderTopColor: AppColors.borderColor,
  },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    fontFamily: AppFonts.regularFont,
    fontSize: 14,
    color: AppColors.textColor,
    textAlign: TEXT_START,
    paddingHorizontal: 8,
  },
});
