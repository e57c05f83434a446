/*
 * Draws one entry of the chat list: a date line when one is given, then a bubble on the sender's
 * side with its time and, if needed, a mark for a message that was not sent. The message type
 * picks the content: text goes to TextMessage, audio to the renderVoice callback, pictures and
 * documents to Attachment. Attachment opens its item full size through navigation and hands
 * downloads back to the caller. The row keeps no state of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppHelper } from '@/common/AppHelper';
import { HitArea } from '@/components/HitArea';
import { ImageLoader } from '@/components/ImageLoader';
import { MyCustomText } from '@/components/MyCustomText';
import { IMAGE_BUTTON_ROLE } from '@/components/imageButtonRole';
import { navigate } from '@/navigation/NavigationService';
import { PdfView } from '@/platform/pdfView/pdfView';
import { PATIENT, type ChatEntry } from '@/screens/chat/ChatScreen/chatEntries';
import { TextMessage } from '@/screens/chat/ChatScreen/TextMessage';
import { AppColors } from '@/theme/AppColors';

/**
 * Each of the two lines takes a quarter of the window, so a 400 wide window gives 100 on either
 * side and leaves the middle for the date. The width is read once, when the module loads.
 */
const SEPARATOR_LINE = Dimensions.get('window').width / 4;
const ATTACHMENT_SIDE = 200;
/**
 * Compared exactly, including case. A type that is neither here nor Text, Audio or Image gets a
 * bubble with no content above its time.
 */
const DOCUMENT_TYPES = ['PDF', 'DOCS', 'Excel'];

export interface MessageRowProps {
  entry: ChatEntry;
  /** The date above the bubble, when one is due. */
  separator?: string;
  /** The voice player of an "Audio" message and its time text. */
  renderVoice(entry: ChatEntry): { player: ReactNode; timeText?: string };
  /**
   * Pictures and documents are saved by different routes: the chat screen passes its gallery save
   * here and its file save below.
   */
  onSavePicture(address: string): void;
  onSaveFile(address: string): void;
}

function DateSeparator({ label }: { label: string }) {
  return (
    <View style={styles.separator} testID="chat-date">
      <View style={styles.line} />
      <MyCustomText style={styles.separatorText}>{label}</MyCustomText>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Positioned absolutely, so it lies over the bottom end corner of the View that wraps it. The
 * drawing size of 30 given to HitArea repeats the size of downloadCircle; change both together.
 */
function DownloadButton({ onPress }: { onPress(): void }) {
  const { t } = useTranslation();
  return (
    <HitArea accessibilityLabel={t('app.download')} drawingWidth={30} drawingHeight={30} onPress={onPress} style={styles.download} testID="chat-download">
      <View style={styles.downloadCircle}>
        <Ionicons name="download-outline" size={18} color={AppColors.white} />
      </View>
    </HitArea>
  );
}

/**
 * Anything that is not an Image takes the document branch, so the caller has to filter the types
 * first, as MessageRow does with DOCUMENT_TYPES.
 */
function Attachment({ entry, onSavePicture, onSaveFile }: Pick<MessageRowProps, 'entry' | 'onSavePicture' | 'onSaveFile'>) {
  const { t } = useTranslation();
  // Despite its name, pictureUrl holds the address of documents too.
  const address = entry.pictureUrl;
  if (entry.messageType === 'Image') {
    return (
      <View>
        <Pressable accessibilityRole={IMAGE_BUTTON_ROLE} accessibilityLabel={t('upload_prescription.image')} onPress={() => navigate('FullSizePic', { imageURL: address, isImage: true })} testID="chat-image">
          <ImageLoader source={address} width={ATTACHMENT_SIDE} height={ATTACHMENT_SIDE} borderRadius={8} accessibilityLabel={entry.messageBody || t('upload_prescription.image')} />
        </Pressable>
        {entry.messageBody ? <MyCustomText style={styles.caption}>{entry.messageBody}</MyCustomText> : null}
        <DownloadButton onPress={() => onSavePicture(address)} />
      </View>
    );
  }
  // The preview takes no touches itself, so a tap on it reaches the Pressable around it. The
  // isImage flag tells the full-size screen which of the two kinds it was given.
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={t('upload_prescription.pdf')} onPress={() => navigate('FullSizePic', { imageURL: address, isImage: false })} testID="chat-document">
        <View pointerEvents="none">
          <PdfView uri={address} style={styles.document} />
        </View>
      </Pressable>
      {entry.messageBody ? <MyCustomText style={styles.caption}>{entry.messageBody}</MyCustomText> : null}
      <DownloadButton onPress={() => onSaveFile(address)} />
    </View>
  );
}

/** One message: its date separator when due, then its bubble on the sender's side. */
export function MessageRow({ entry, separator, renderVoice, onSavePicture, onSaveFile }: MessageRowProps) {
  const { t } = useTranslation();
  // Every other user type is drawn as the pharmacist's side.
  const fromPatient = entry.userType === PATIENT;
  // Stays null for an unknown type, and the footer with the time is still drawn.
  let content: ReactNode = null;
  // Set only for Audio, by renderVoice. The footer shows it in the patient's bubbles alone, so a
  // pharmacist's voice message shows just the time it was created.
  let timeText: string | undefined;
  if (entry.messageType === 'Text') content = <TextMessage body={entry.messageBody} />;
  else if (entry.messageType === 'Audio') ({ player: content, timeText } = renderVoice(entry));
  else if (entry.messageType === 'Image' || DOCUMENT_TYPES.includes(entry.messageType)) {
    content = <Attachment entry={entry} onSavePicture={onSavePicture} onSaveFile={onSaveFile} />;
  }
  const time = AppHelper.getTimeFormatted(entry.createdOnUtc);
  return (
    <View testID={`chat-message-${entry.key}`}>
      {separator ? <DateSeparator label={separator} /> : null}
      <View style={[styles.row, fromPatient ? styles.rowPatient : styles.rowPharmacist]}>
        <View style={[styles.bubble, fromPatient ? styles.patient : styles.pharmacist]} testID={fromPatient ? 'chat-bubble-patient' : 'chat-bubble-pharmacist'}>
          {content}
          <View style={styles.footer}>
            {fromPatient && timeText ? <MyCustomText style={styles.time}>{timeText}</MyCustomText> : null}
            <MyCustomText style={styles.time}>{time}</MyCustomText>
            {entry.notSent ? (
              <Ionicons name="alert-circle" size={14} color={AppColors.red} accessibilityLabel={t('chat.not_sent')} testID="chat-not-sent" />
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * A row spans the list and pushes its bubble to one side; the 70% limit keeps the opposite side
 * free, which makes the sender visible even for long messages. The radius of 15 is half of 30,
 * which turns the download background into a circle.
 */
const styles = StyleSheet.create({
  separator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  line: { width: SEPARATOR_LINE, height: StyleSheet.hairlineWidth, backgroundColor: AppColors.textLight },
  separatorText: { marginHorizontal: 8, fontSize: 12, color: AppColors.textLight },
  row: { flexDirection: 'row', paddingHorizontal: 12, marginVertical: 4 },
  rowPatient: { justifyContent: 'flex-end' },
  rowPharmacist: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '70%', borderRadius: 12, padding: 10 },
  patient: { backgroundColor: AppColors.borderColor },
  pharmacist: { backgroundColor: AppColors.primaryAlpha },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6, marginTop: 4 },
  time: { fontSize: 11, color: AppColors.textLight },
  caption: { marginTop: 6, fontSize: 15, color: AppColors.textColor },
  document: { width: ATTACHMENT_SIDE, height: ATTACHMENT_SIDE, borderRadius: 8, overflow: 'hidden', backgroundColor: AppColors.white },
  download: { position: 'absolute', end: 4, bottom: 4 },
  downloadCircle: { width: 30, height: 30, borderRadius: 15, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
});
