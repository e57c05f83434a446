/*
 * Turns a picked picture, document or recorded file into a chat message and saves received files
 * to the device. A picked file passes through its picker, pictures also through the cropper, and
 * reaches `sendFile`, which puts a display entry on screen and starts the upload. Only a finished
 * upload leads to `sendTextMsg`, since the message carries the uploaded file's id and address. The
 * entry's key travels along the whole way, so that a failure at either stage marks the right
 * entry. Saving is a separate path that first checks the address.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Constant } from '@/common/Constant';
import { isSecureDownloadAddress } from '@/common/links';
import { alert } from '@/platform/alert/alert';
import { documentPicker } from '@/platform/documentPicker/documentPicker';
import { fileSaver } from '@/platform/fileSaver/fileSaver';
import { imageCropper } from '@/platform/imageCropper/imageCropper';
import { imageLibrary } from '@/platform/imageLibrary/imageLibrary';
import { toast } from '@/platform/toast/toast';
import { displayEntry, documentUpload, PATIENT } from '@/screens/chat/ChatScreen/chatEntries';
import { ALREADY_HAVE_FILE, savedDocumentName, savedPictureName } from '@/screens/chat/ChatScreen/savedFileName';
import type { useChatConversation } from '@/screens/chat/ChatScreen/useChatConversation';

export type AttachChoice = 'gallery' | 'camera' | 'document';

const GALLERY_CROP = { width: 400, height: 400 };
const CAMERA_CROP = { width: 300, height: 400 };
const PICTURE_UPLOAD = { contentType: 'image/jpeg', name: 'photo.jpg' };
export const VOICE_UPLOAD = { contentType: 'audio/mp3', name: 'audiofile.mp3' };
// The picker offers PDF files; other documents that still come through are told apart by type.
const DOCUMENT_TYPES = ['application/pdf'];

type Conversation = ReturnType<typeof useChatConversation>;

/**
 * What the upload and the later send need, fixed when the file is chosen: text typed during the
 * upload does not change `body`.
 */
export interface UploadRequest {
  uri: string;
  messageType: string;
  contentType: string;
  name: string;
  body: string;
  entryKey: string;
  parentChatFeild?: string;
}

/** Pictures, documents and voice notes: shown at once, uploaded, then sent with the upload's file. */
export function useChatAttachments(conversation: Conversation, currentInput: () => string) {
  const { t } = useTranslation();
  const { AddMessageToList, sendTextMsg, markNotSent } = conversation;

  // Uploads the file and posts the message from the upload's callback. A `pictureId` that comes as
  // text is converted, "57" to 57; one that is no number becomes 0.
  const addMsgToArray = useCallback(
    (request: UploadRequest) => {
      void Constant.uploadChatImageToServer(request.uri, request.contentType, request.name, (result) => {
        // Nothing is posted without an uploaded file, so the entry is marked here; a failure of
        // the post itself is marked inside `sendTextMsg`.
        if (!result.success) {
          markNotSent(request.entryKey);
          return;
        }
        void sendTextMsg(request.body, request.messageType, {
          pictureId: typeof result.url.pictureId === 'number' ? result.url.pictureId : Number(result.url.pictureId) || 0,
          pictureUrl: typeof result.url.pictureUrl === 'string' ? result.url.pictureUrl : '',
          parentChatFeild: request.parentChatFeild,
          entryKey: request.entryKey,
        });
      });
    },
    [markNotSent, sendTextMsg],
  );

  /** Shows the entry of a local file and starts its upload. */
  const sendFile = useCallback(
    (uri: string, messageType: string, upload: { contentType: string; name: string }, shownType = messageType, parentChatFeild?: string) => {
      // A voice note carries no text; any other file takes along what the input holds at this
      // moment.
      const body = messageType === 'Audio' ? '' : currentInput();
      // `shownType` affects this entry alone; the message goes out with `messageType`.
      const entry = displayEntry({ userType: PATIENT, messageType: shownType, messageBody: body, pictureUrl: uri, parentChatFeild: parentChatFeild ?? '' });
      // The entry must be in the list before the upload can fail, because `markNotSent` finds it
      // there by its key.
      AddMessageToList(entry);
      addMsgToArray({ uri, messageType, ...upload, body, entryKey: entry.key, parentChatFeild });
    },
    [AddMessageToList, addMsgToArray, currentInput],
  );

  // Without a uri, or when the cropper gives back nothing, it ends quietly: no entry is shown and
  // no upload starts.
  const sendPicture = useCallback(
    async (uri: string | undefined, crop: { width: number; height: number }) => {
      if (!uri) return;
      const cropped = await imageCropper.openCropper({ uri, ...crop });
      if (cropped) sendFile(cropped, 'Image', PICTURE_UPLOAD);
    },
    [sendFile],
  );

  const openGallery = useCallback(async () => {
    const outcome = await imageLibrary.launchLibrary({ selectionLimit: 1 });
    if (outcome.status === 'picked') await sendPicture(outcome.assets[0]?.uri, GALLERY_CROP);
  }, [sendPicture]);

  const openCamera = useCallback(async () => {
    // A permission request that rejects counts as a refusal, and the camera opens only on
    // "granted".
    const permission = await imageLibrary.requestCameraPermission().catch(() => 'denied' as const);
    if (permission !== 'granted') return;
    const outcome = await imageLibrary.launchCamera();
    if (outcome.status === 'picked') await sendPicture(outcome.assets[0]?.uri, CAMERA_CROP);
  }, [sendPicture]);

  const openDocument = useCallback(async () => {
    // A picker that rejects is treated like one closed without a choice.
    const picked = await documentPicker.pickDocument(DOCUMENT_TYPES).catch(() => null);
    if (!picked) return;
    // The type decides how the file is sent: "application/msword" goes out as DOCS with content
    // type "docs", while "text/plain" matches nothing and gets the dialog.
    const upload = documentUpload(picked.mimeType);
    if (!upload) {
      alert.show({ title: t('validation.unsupportedFormat'), buttons: [{ text: t('app.ok') }] });
      return;
    }
    // Every document shows as a PDF until the stored copy replaces it.
    sendFile(picked.uri, upload.messageType, { contentType: upload.contentType, name: picked.name }, 'PDF');
  }, [sendFile, t]);

  // Returns at once without waiting for the picker; a choice other than gallery or camera opens
  // the document picker.
  const open = useCallback(
    (choice: AttachChoice) => {
      if (choice === 'gallery') void openGallery();
      else if (choice === 'camera') void openCamera();
      else void openDocument();
    },
    [openCamera, openDocument, openGallery],
  );

  /** Files come down from the backend over https; anything else gets the dialog and nothing is fetched. */
  const downloadable = useCallback(
    (address: string): boolean => {
      if (isSecureDownloadAddress(address)) return true;
      alert.show({ title: ALREADY_HAVE_FILE, buttons: [{ text: t('app.ok') }] });
      return false;
    },
    [t],
  );

  // The toast appears only when the saver reports success. The name comes from the address, so one
  // ending in "/a/b.png?x=1" is saved as "b.png".
  const saveOnGallery = useCallback(
    async (address: string) => {
      if (!downloadable(address)) return;
      if (await fileSaver.savePicture(address, savedPictureName(address))) toast.show(t('chat.imageDownloaded'));
    },
    [downloadable, t],
  );

  // Works like `saveOnGallery`, but the file name is random and owes nothing to the address.
  const saveFile = useCallback(
    async (address: string) => {
      if (!downloadable(address)) return;
      if (await fileSaver.saveDocument(address, savedDocumentName())) toast.show(t('chat.fileDownloaded'));
    },
    [downloadable, t],
  );

  return { open, sendFile, saveOnGallery, saveFile };
}
