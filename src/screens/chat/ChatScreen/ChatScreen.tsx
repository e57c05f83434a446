/*
 * Draws one chat: header, inverted message list, footer with the text field, and the emoji panel,
 * attach menu and recording overlay. The conversation hook supplies the entries and the loading
 * and sending calls; the attachment hook builds on it, and the voice hook receives the
 * attachments' sendFile, so they are called in that order. The screen itself holds the text being
 * typed and which panel is open. Two measured heights decide whether older messages load without
 * any scrolling.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Keyboard, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { EmojiPanelOnDemand } from '@/components/EmojiPanelOnDemand';
import { IOSKeyboardAvoidingView } from '@/components/IOSKeyboardAvoidingView';
import { PREFETCH_SCREENS } from '@/components/PagedList';
import type { RootStackParamList } from '@/navigation/routes';
import { ChatFooter } from '@/screens/chat/ChatScreen/ChatFooter';
import { ChatHeader } from '@/screens/chat/ChatScreen/ChatHeader';
import { separatorDate, type ChatEntry } from '@/screens/chat/ChatScreen/chatEntries';
import { MessageRow } from '@/screens/chat/ChatScreen/MessageRow';
import { useChatAttachments } from '@/screens/chat/ChatScreen/useChatAttachments';
import { useChatConversation } from '@/screens/chat/ChatScreen/useChatConversation';
import { useVoiceMessages } from '@/screens/chat/ChatScreen/useVoiceMessages';
import { AttachMenu, type AttachMenuHandle } from '@/screens/chat/ChatScreen/AttachMenu';
import { RecordingOverlay } from '@/screens/chat/ChatScreen/RecordingOverlay';
import { AppColors } from '@/theme/AppColors';

/** One conversation between the signed-in patient and a pharmacist. */
export function ChatScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Chat'>>();
  const conversation = useChatConversation(params?.pharmacistId);
  const [input, setInput] = useState('');
  const [emojiShown, setEmojiShown] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const menu = useRef<AttachMenuHandle>(null);
  // Attachments receive a function instead of the text, and the ref behind it is rewritten on
  // every render. A callback kept from an earlier render therefore still reads what the field
  // holds now.
  const inputNow = useRef(input);
  inputNow.current = input;
  const attachments = useChatAttachments(conversation, () => inputNow.current);
  const voice = useVoiceMessages(attachments.sendFile);

  // menuOpen only steers the toggle in onAttach, while the menu itself moves through its handle.
  // Both change together, since a stale true would make the next press on attach collapse a closed
  // menu instead of expanding it.
  const hideMenu = useCallback(() => {
    setMenuOpen(false);
    menu.current?.collapse();
  }, []);

  const onAttach = () => {
    Keyboard.dismiss();
    if (menuOpen) {
      hideMenu();
    } else {
      setMenuOpen(true);
      menu.current?.expand();
    }
  };

  const onSend = () => {
    conversation.sendTextOnChat(input);
    setInput('');
  };

  const { entries, loadMessagesAhead } = conversation;
  // The latest measured heights, 0 until known. They sit in a ref because a new height needs no
  // redraw.
  const drawn = useRef({ list: 0, content: 0 });
  // The list asks for older messages only as its top comes near; a window too short to scroll
  // (or to reach that far above the screen) would never get there.
  const fillAhead = useCallback(() => {
    // Layout and content size may arrive in either order, so nothing happens until both are known.
    // With a list 600 high and a PREFETCH_SCREENS of 2, content of 900 would load more and content
    // of 1200 would not. Loaded messages that enlarge the content lead back here, until it is tall
    // enough or stops growing.
    const { list, content } = drawn.current;
    if (list > 0 && content > 0 && content < list * PREFETCH_SCREENS) loadMessagesAhead();
  }, [loadMessagesAhead]);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      drawn.current.content = height;
      fillAhead();
    },
    [fillAhead],
  );
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      drawn.current.list = event.nativeEvent.layout.height;
      fillAhead();
    },
    [fillAhead],
  );
  // The separator needs the whole array and the row's index, because a date depends on the
  // neighbouring entry.
  const renderItem = ({ item, index }: { item: ChatEntry; index: number }) => (
    <MessageRow
      entry={item}
      separator={separatorDate(entries, index)}
      renderVoice={voice.renderVoice}
      onSavePicture={attachments.saveOnGallery}
      onSaveFile={attachments.saveFile}
    />
  );

  return (
    <View style={styles.screen} testID="chat-screen">
      <ChatHeader details={conversation.details} onBack={() => navigation.goBack()} />
      <IOSKeyboardAvoidingView>
        <FlatList
          inverted
          data={entries}
          keyExtractor={(entry) => entry.key}
          renderItem={renderItem}
          onEndReached={conversation.loadMoreMessages}
          // Older messages are taken from the cache screens before the top, as the product lists page ahead of their end.
          onEndReachedThreshold={PREFETCH_SCREENS}
          onContentSizeChange={onContentSizeChange}
          onLayout={onListLayout}
          contentContainerStyle={styles.list}
          testID="chat-list"
        />
        <ChatFooter
          input={input}
          onChangeInput={setInput}
          onFocusInput={() => setEmojiShown(false)}
          onEmoji={() => {
            // Keyboard and emoji panel take turns: this closes the keyboard before the toggle, and
            // focusing the field hides the panel.
            Keyboard.dismiss();
            setEmojiShown((shown) => !shown);
          }}
          onAttach={onAttach}
          onSend={onSend}
          onMicrophoneHeld={voice.handlelongPressMicrophone}
          onMicrophoneReleased={voice.onStopRecording}
        />
        {emojiShown ? <EmojiPanelOnDemand onEmojiSelected={(emoji) => setInput((text) => text + emoji)} /> : null}
      </IOSKeyboardAvoidingView>
      <AttachMenu
        ref={menu}
        onChoose={(choice) => {
          hideMenu();
          attachments.open(choice);
        }}
      />
      <RecordingOverlay visible={voice.recording} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingVertical: 8 },
});
