import { Linking, StyleSheet } from 'react-native';

import { MyCustomText } from '@/components/MyCustomText';
import { isWebAddress, linkPieces, VIDEO_CALL_MARK } from '@/screens/chat/ChatScreen/linkedText';
import { AppColors } from '@/theme/AppColors';

/** A text message with its links drawn and opened in the browser; a video-call message opens nothing. */
export function TextMessage({ body }: { body: string }) {
  const videoCall = body.includes(VIDEO_CALL_MARK);
  const open = (link: string) => {
    // No video-call screen exists in this app, and nothing else but web addresses may open.
    if (videoCall || !isWebAddress(link)) return;
    Linking.openURL(link).catch(() => undefined);
  };
  return (
    <MyCustomText style={styles.text} testID="chat-text">
      {linkPieces(body).map((piece, index) =>
        piece.link ? (
          <MyCustomText key={index} style={styles.link} accessibilityRole="link" onPress={() => open(piece.link as string)} testID="chat-link">
            {piece.text}
          </MyCustomText>
        ) : (
          piece.text
        ),
      )}
    </MyCustomText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: AppColors.textColor },
  // In the browser a link is a run of text about 18 high: its padding makes a target of 44 without
  // moving the lines (the phones draw nested text without padding and measure the run itself).
  link: { color: AppColors.primaryColor, textDecorationLine: 'underline', paddingVertical: 14 },
});
