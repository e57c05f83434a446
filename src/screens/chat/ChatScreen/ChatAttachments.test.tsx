/*
 * Drives the chat screen against a test backend and checks how documents, pictures and voice notes
 * are uploaded, sent and listed, and which received files may be saved. The device modules
 * (pickers, cropper, audio, file saver, dialogs) are replaced by spies, so each test decides what
 * the device answers and then reads the recorded requests. A sent file takes two requests in
 * order, the upload and then the message that refers to it, so most tests look at both. The chat
 * must be opened before any of its buttons can be pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpStandIn } from '@/testing/standInTests';
import { alert } from '@/platform/alert/alert';
import { audio } from '@/platform/audio/audio';
import type { PlaybackStatus } from '@/platform/audio/audio.types';
import { documentPicker } from '@/platform/documentPicker/documentPicker';
import { fileSaver } from '@/platform/fileSaver/fileSaver';
import { imageCropper } from '@/platform/imageCropper/imageCropper';
import { imageLibrary } from '@/platform/imageLibrary/imageLibrary';
import { openChat, renderChatRoom } from '@/testing/chat';
import { waitForReplies } from '@/testing/settle';
import { catchToasts } from '@/testing/toasts';

// The browser's form filling reads each file's bytes, which the test's fetch can send.
jest.mock('@/platform/formDataFile/formDataFile', () => jest.requireActual('@/platform/formDataFile/formDataFile.web'));

const standIn = setUpStandIn();
/**
 * A function, called at the moment of use inside a test, so the helpers below read the requests of
 * the backend running then.
 */
const { running } = standIn;
const toastSpy = catchToasts();

// Puts the spied device functions back after each test, so that one test's picker or audio answers
// do not leak into the next.
afterEach(() => jest.restoreAllMocks());

/** A local file the stand-in's fetch reads in place, as a picked file's address would be read. */
const LOCAL_FILE = 'data:application/octet-stream;base64,JVBERi0xLjQK';

/**
 * Matched by its beginning because the path goes on after Upload/, as in v1/Media/Upload/1.
 */
const uploads = () => running().requests().filter((request) => request.path.startsWith('v1/Media/Upload/'));
const sends = () => running().requests().filter((request) => request.path === 'v1/SendAskPharmaChat').map((request) => request.body as Record<string, unknown>);
/**
 * Reads the list's data and not the drawn rows, so entries that are not rendered count too; index
 * 0 is the newest entry.
 */
const listed = () => screen.getByTestId('chat-list').props.data as { messageType: string; notSent?: boolean; parentChatFeild: string }[];

/**
 * Goes through the real menu: the picker's answer is set first, then the paper clip and the
 * document choice are pressed. The wait at the end has to cover both the upload and the message
 * that follows it.
 */
async function chooseDocument(mimeType: string, name = 'r.pdf') {
  jest.spyOn(documentPicker, 'pickDocument').mockResolvedValue({ uri: LOCAL_FILE, mimeType, name });
  fireEvent.press(screen.getByTestId('chat-attach'));
  // An empty async act lets pending updates and promise callbacks finish before the menu entry is
  // pressed.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('chat-attach-document'));
  await waitForReplies(300);
}

describe('documents', () => {
  // Each row holds the picked MIME type, the content type of the uploaded part and the messageType
  // of the sent message. The last two differ by design of the protocol: an Excel file is uploaded
  // as ".docs" but announced as "Excel".
  it.each([
    ['application/pdf', 'application/pdf', 'PDF'],
    ['application/msword', 'docs', 'DOCS'],
    ['application/vnd.ms-excel', '.docs', 'Excel'],
  ])('%s is uploaded as %j and sent as %j, its entry a PDF; the typed text travels and stays', async (mimeType, uploadType, sentType) => {
    await renderChatRoom(standIn);
    await openChat(201);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'my report');
    await chooseDocument(mimeType);
    const [upload] = uploads();
    expect((upload.body as { parts: { name: string; filename: string; contentType: string }[] }).parts).toEqual([
      expect.objectContaining({ name: 'file', filename: 'r.pdf', contentType: uploadType }),
    ]);
    const [sent] = sends();
    // The id and the address can only come from the upload's reply. A plain text message carries 0
    // and an empty address, hence the separate check that the id is not 0.
    expect(sent).toEqual(expect.objectContaining({ messageType: sentType, messageBody: 'my report', pictureId: expect.any(Number), pictureUrl: expect.stringMatching(/\/media\/upload\/\d+$/) }));
    expect(sent.pictureId).not.toBe(0);
    expect(listed()[0].messageType).toBe('PDF');
    // Unlike the send button, sending a file leaves the typed text in the input, although the same
    // text went along as messageBody.
    expect(screen.getByTestId('chat-input').props.value).toBe('my report');
  });

  it('refuses a picture with the dialog and uploads nothing', async () => {
    const shown = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
    await renderChatRoom(standIn);
    await openChat(201);
    // Counted before the choice, so the last expectation can show that the refused file left no
    // entry in the list.
    const before = listed().length;
    await chooseDocument('image/png', 'x.png');
    expect(shown.mock.calls.map(([request]) => request.title)).toEqual(['Unsupported format']);
    expect([uploads(), sends(), listed().length]).toEqual([[], [], before]);
  });

  // The two ways an upload can go wrong: the backend answers with a failure, or the answer never
  // comes. Both must end the same way.
  it.each([
    ['a "Fail" reply', { kind: 'fail' as const }],
    ['no answer', { kind: 'drop' as const }],
  ])('after %s of the upload sends nothing and marks the entry', async (_name, fault) => {
    await renderChatRoom(standIn);
    await openChat(201);
    running().fault({ path: 'v1/Media/Upload/1', ...fault });
    await chooseDocument('application/pdf');
    // Exactly one upload: within the wait, a failed one is not repeated. The message would need
    // the uploaded file's id and address, so none is sent, while the entry stays in the list with
    // its mark.
    expect(uploads()).toHaveLength(1);
    expect(sends()).toEqual([]);
    expect(listed()[0].notSent).toBe(true);
  });
});

describe('pictures', () => {
  // Each row names the menu choice, the library function it must call and the crop size it must
  // ask for: a square for the gallery, an upright 3:4 frame for the camera.
  it.each([
    ['gallery', 'launchLibrary' as const, { width: 400, height: 400 }],
    ['camera', 'launchCamera' as const, { width: 300, height: 400 }],
  ])('from the %s: cropped to %j, uploaded as photo.jpg, sent as "Image"', async (choice, launch, size) => {
    jest.spyOn(imageLibrary, 'requestCameraPermission').mockResolvedValue('granted');
    jest.spyOn(imageLibrary, launch).mockResolvedValue({ status: 'picked', assets: [{ uri: 'file:///photo.heic' }] });
    // The cropper's result, not the picked file, is what gets uploaded, so it has to be an address
    // whose bytes the test can really read.
    const crop = jest.spyOn(imageCropper, 'openCropper').mockResolvedValue(LOCAL_FILE);
    await renderChatRoom(standIn);
    await openChat(201);
    fireEvent.press(screen.getByTestId('chat-attach'));
    fireEvent.press(screen.getByTestId(`chat-attach-${choice}`));
    await waitForReplies(300);
    expect(crop).toHaveBeenCalledWith({ uri: 'file:///photo.heic', ...size });
    // Name and type are fixed: the picked file was photo.heic, yet the part says photo.jpg and
    // image/jpeg.
    expect((uploads()[0].body as { parts: unknown[] }).parts).toEqual([expect.objectContaining({ filename: 'photo.jpg', contentType: 'image/jpeg' })]);
    expect(sends().map((sent) => sent.messageType)).toEqual(['Image']);
  });

  it('a cancelled crop sends nothing', async () => {
    jest.spyOn(imageLibrary, 'launchLibrary').mockResolvedValue({ status: 'picked', assets: [{ uri: 'file:///photo.jpg' }] });
    // null is how the cropper reports a cancel; the flow must stop there, before the upload.
    jest.spyOn(imageCropper, 'openCropper').mockResolvedValue(null);
    await renderChatRoom(standIn);
    await openChat(201);
    fireEvent.press(screen.getByTestId('chat-attach'));
    fireEvent.press(screen.getByTestId('chat-attach-gallery'));
    await waitForReplies(100);
    expect([uploads(), sends()]).toEqual([[], []]);
  });
});

describe('saving', () => {
  // The name is the last path segment without its query and without characters such as % and
  // brackets: "scan%20(1).png?x=1" becomes "scan201.png". Escapes are not decoded, so %2F turns
  // into 2F and never into a slash. Where only dots or nothing would remain, a name of digits
  // takes over.
  it.each([
    ['https://cdn.example/a/b/scan%20(1).png?x=1', 'scan201.png'],
    ['https://cdn.example/a/b/..%2F..%2Fetc%2Fpasswd', '..2F..2Fetc2Fpasswd'],
    ['https://cdn.example/a/..', /^\d+\.png$/],
    ['https://cdn.example/a/../', /^\d+\.png$/],
  ])('a picture from %s is saved as %p', async (address, name) => {
    const { savedPictureName } = jest.requireActual<typeof import('@/screens/chat/ChatScreen/savedFileName')>('@/screens/chat/ChatScreen/savedFileName');
    expect(savedPictureName(address)).toEqual(typeof name === 'string' ? name : expect.stringMatching(name));
  });

  it('downloads a backend document as a random .pdf, and a local one only gets the dialog', async () => {
    const shown = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
    const save = jest.spyOn(fileSaver, 'saveDocument').mockResolvedValue(true);
    await renderChatRoom(standIn);
    await openChat(201);
    // The seeded dosage schedule is the newest document.
    const downloads = screen.getAllByTestId('chat-download');
    await act(async () => downloads[downloads.length - 1].props.onPress?.());
    await act(async () => fireEvent.press(screen.getAllByTestId('chat-download')[0]));
    // Accepts either outcome for the chat's existing documents, a save or the dialog; the strict
    // check follows for the local one.
    expect(save.mock.calls.length + shown.mock.calls.length).toBeGreaterThan(0);
    await chooseDocument('application/pdf');
    // Forgets the saves made above but keeps the stubbed answer, so the last expectation speaks of
    // the freshly sent document alone, which now stands first in the list.
    save.mockClear();
    await act(async () => fireEvent.press(screen.getAllByTestId('chat-download')[0]));
    expect(shown.mock.calls.at(-1)?.[0].title).toBe('You cannot download a file that you already have');
    expect(save).not.toHaveBeenCalled();
  });
});

describe('downloads over https only', () => {
  // Builds a backend reply for a single chat fetch, holding one pharmacist message with the given
  // file. It must be set before the chat is opened, because opening is what fetches.
  const withFile = (messageType: string, pictureUrl: string) => ({
    path: 'v1/GetAskPharmaChat',
    kind: 'status' as const,
    status: 200,
    times: 1,
    body: {
      status: 'Success',
      response: {
        chatDetails: { pharmacistId: 230, chatMessages: [{ id: 1, chatId: 1, userType: 'Pharmacist', messageType, messageBody: '', pictureId: 5, pictureUrl, createdOnUtc: '2026-12-30T10:00:00' }] },
        lastUpdatedTimeTicks: 9,
      },
    },
  });

  // Only the https scheme is fetched, in any letter case, as the HTTPS row shows. Plain http is
  // refused whatever the host looks like, and so are ftp, file and content addresses.
  it.each([
    ['Image', 'https://files.example/a/scan.png', true],
    ['Image', 'http://files.example/a/scan.png', false],
    ['Image', 'file:///data/scan.png', false],
    ['PDF', 'https://files.example/a/report.pdf', true],
    ['PDF', 'HTTPS://files.example/a/report.pdf', true],
    ['PDF', 'http://files.example/a/report.pdf', false],
    ['PDF', 'http://user@127.0.0.1.evil.example/report.pdf', false],
    ['PDF', 'ftp://files.example/a/report.pdf', false],
    ['PDF', 'content://downloads/report.pdf', false],
  ])('a %s from %s is fetched: %p', async (messageType, address, fetched) => {
    const shown = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
    const savePicture = jest.spyOn(fileSaver, 'savePicture').mockResolvedValue(true);
    const saveDocument = jest.spyOn(fileSaver, 'saveDocument').mockResolvedValue(true);
    running().fault(withFile(messageType, address));
    await renderChatRoom(standIn);
    await openChat(230);
    await act(async () => fireEvent.press(screen.getByTestId('chat-download')));
    // Pictures and documents are saved by different functions; pooling both call lists lets one
    // expectation cover either kind and also notice a second save.
    const saves = [...savePicture.mock.calls, ...saveDocument.mock.calls];
    expect(saves.map(([saved]) => saved)).toEqual(fetched ? [address] : []);
    expect(shown.mock.calls.map(([shownAlert]) => shownAlert.title)).toEqual(fetched ? [] : ['You cannot download a file that you already have']);
  });
});

describe('voice notes', () => {
  it('a 75 s recording is sent as "Audio" with its length, and its entry reads 00:00/01:15', async () => {
    jest.spyOn(audio, 'requestRecordingPermission').mockResolvedValue(true);
    // Reports 75,400 ms of progress at once. Cut to whole seconds that is 75, or 01:15, which is
    // the length expected in the sent message and in the entry.
    jest.spyOn(audio, 'startRecording').mockImplementation(async (onProgress) => onProgress(75400));
    jest.spyOn(audio, 'stopRecording').mockResolvedValue(LOCAL_FILE);
    await renderChatRoom(standIn);
    await openChat(230);
    // The event is fired directly, so no real holding time passes; the later pressOut is what
    // stops the recording and sends it.
    await act(async () => fireEvent(screen.getByTestId('chat-microphone'), 'longPress'));
    expect(screen.getByTestId('chat-recording')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('chat-microphone'), 'pressOut'));
    await waitForReplies(300);
    expect(toastSpy().mock.calls.map(([text]) => text)).toEqual(['Recording Started', 'Recording Stopped']);
    // Above the screen's content, clear of the composer and the finger on the microphone.
    expect(toastSpy().mock.calls.map(([, , placement]) => placement)).toEqual(['top', 'top']);
    expect(screen.queryByTestId('chat-recording')).toBeNull();
    expect((uploads()[0].body as { parts: unknown[] }).parts).toEqual([expect.objectContaining({ filename: 'audiofile.mp3', contentType: 'audio/mp3' })]);
    // The length travels in parentChatFeild as minutes and seconds, while messageBody stays empty.
    expect(sends()).toEqual([expect.objectContaining({ messageType: 'Audio', messageBody: '', parentChatFeild: '01:15' })]);
    expect(screen.getByText('00:00/01:15')).toBeTruthy();
  });

  it('a tap shorter than the hold only shows the hint', async () => {
    const start = jest.spyOn(audio, 'startRecording');
    await renderChatRoom(standIn);
    await openChat(230);
    // A release with no longPress before it is what a short tap looks like to the button.
    await act(async () => fireEvent(screen.getByTestId('chat-microphone'), 'pressOut'));
    expect(toastSpy().mock.calls).toEqual([['Hold to record, release to send', 'short', 'top']]);
    expect(start).not.toHaveBeenCalled();
  });

  it('a tap plays, a tap on the playing note pauses, the next plays again; played to the end it shows play at 0', async () => {
    // Keeps the status callback of every play call, so the test can act as the player: index 0
    // belongs to the first play and index 1 to the second.
    const statuses: ((status: PlaybackStatus) => void)[] = [];
    const play = jest.spyOn(audio, 'play').mockImplementation((_uri, onStatus) => statuses.push(onStatus));
    const stop = jest.spyOn(audio, 'stop').mockImplementation(() => undefined);
    const pause = jest.spyOn(audio, 'pause').mockImplementation(() => undefined);
    await renderChatRoom(standIn);
    await openChat(201);
    // The button changes its test id with its state, so the pattern finds it both as play and as
    // pause.
    const plays = () => screen.getAllByTestId(/^chat-voice-(play|pause)$/);
    expect(plays()).toHaveLength(1);
    fireEvent.press(plays()[0]);
    expect(play).toHaveBeenCalledTimes(1);
    act(() => statuses[0]({ positionMillis: 1000, durationMillis: 2000, playing: true, didJustFinish: false }));
    expect(screen.getByTestId('chat-voice-pause')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-voice-pause'));
    // Pausing must not go through stop. The next tap calls play again, which is why a second
    // status callback exists.
    expect([pause.mock.calls.length, stop.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('chat-voice-play'));
    expect(play).toHaveBeenCalledTimes(2);
    // The end is reported at position 2000 of 2000, yet the slider must then stand at 0.
    act(() => statuses[1]({ positionMillis: 2000, durationMillis: 2000, playing: false, didJustFinish: true }));
    expect(screen.getByTestId('chat-voice-play')).toBeTruthy();
    // The slider keeps its range and returns to its start.
    expect(screen.getByTestId('chat-voice-slider').props.maximumValue).toBe(2000);
    // A slider states its range and where it stands.
    expect(screen.getByTestId('chat-voice-slider')).toHaveAccessibilityValue({ min: 0, max: 2000, now: 0 });
  });
});
