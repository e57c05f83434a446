import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { EmojiPanelOnDemand } from '@/components/EmojiPanelOnDemand';
import { IOSKeyboardAvoidingView } from '@/components/IOSKeyboardAvoidingView';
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
  const inputNow = useRef(input);
  inputNow.current = input;
  const attachments = useChatAttachments(conversation, () => inputNow.current);
  const voice = useVoiceMessages(attachments.sendFile);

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

  const { entries } = conversation;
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
          contentContainerStyle={styles.list}
          testID="chat-list"
        />
        <ChatFooter
          input={input}
          onChangeInput={setInput}
          onFocusInput={() => setEmojiShown(false)}
          onEmoji={() => {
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
