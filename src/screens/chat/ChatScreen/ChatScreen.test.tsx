/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Linking, StyleSheet } from 'react-native';

import { addStandInChatMessage } from '@/testing/chatStandIn';
import { setUpStandIn } from '@/testing/standInTests';
import { eventBus } from '@/platform/eventBus/eventBus';
import { leaveChat, openChat, renderChatRoom, seedMessages, sentBodies } from '@/testing/chat';
import { store } from '@/state/store';
import { DbClass } from '@/storage/DbClass';
import { LocalDatabase } from '@/storage/LocalDatabase';
import { waitForReplies } from '@/testing/settle';
import { setTimeZone } from '@/testing/timeZone';
import { catchToasts } from '@/testing/toasts';

/**
 * Sets up the test backend for the tests below; running() is called inside them to reach its
 * recorded requests and to plant faults.
 */
const standIn = setUpStandIn();
const { running } = standIn;
const toastSpy = catchToasts();

// Fixes the zone at UTC+5:30, so results do not depend on the machine's own zone. A sent creation
// time must still end in +00:00.
beforeAll(() => setTimeZone('Asia/Kolkata'));
afterEach(() => jest.restoreAllMocks());

/**
 * A pharmacist whose chat starts without messages, so a test can seed its own and compare the
 * whole list.
 */
const EMPTY_PHARMACIST = 230;

/**
 * Joins the text of nested nodes, since a link is its own node inside the message's text.
 */
function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** The texts of the shown text messages, newest first (the inverted list's order). */
const shownTexts = () => screen.queryAllByTestId('chat-text').map(textOf);
/** The entries of the list (it draws only the first few under Jest). */
const listed = () => screen.getByTestId('chat-list').props.data as { messageBody: string }[];
/**
 * Calls the list's handler directly, because no real scrolling or layout happens under Jest.
 */
const endReached = async () => {
  await act(async () => screen.getByTestId('chat-list').props.onEndReached());
};

describe('opening a conversation', () => {
  it('asks from tick 0 without a cached copy, shows the last ten newest at the bottom, and sends the stored tick next time', async () => {
    // Two more than the ten shown at first, so m12 to m3 appear, while m2 and m1 stay in the
    // cache.
    seedMessages(running(), EMPTY_PHARMACIST, 12);
    await renderChatRoom(standIn);
    await openChat(EMPTY_PHARMACIST);
    const [first] = sentBodies(running(), 'v1/GetAskPharmaChat');
    expect(first).toEqual({ pharmacyId: expect.any(String), patientId: 1, pharmacistId: EMPTY_PHARMACIST, lastUpdatedTimeTicks: 0 });
    expect(screen.getByTestId('chat-list').props.inverted).toBe(true);
    expect(shownTexts()).toEqual(['m12', 'm11', 'm10', 'm9', 'm8', 'm7', 'm6', 'm5', 'm4', 'm3']);
    expect(screen.getByTestId('chat-pharmacist-name')).toHaveTextContent(/\S/);

    // The tick is stored as a string, hence the conversion before it is compared.
    const stored = LocalDatabase.objectForPrimaryKey('Chat', EMPTY_PHARMACIST)?.lastUpdatedTimeTicks;
    expect(Number(stored)).toBeGreaterThan(0);
    await leaveChat();
    // Reopened with the id as a string: the number and its digits must lead to the same chat and
    // the same cached copy.
    await openChat(String(EMPTY_PHARMACIST));
    // The cached copy shows at once, and only what changed is asked for.
    expect(sentBodies(running(), 'v1/GetAskPharmaChat').at(-1)).toEqual(expect.objectContaining({ pharmacistId: EMPTY_PHARMACIST, lastUpdatedTimeTicks: Number(stored) }));
    expect(shownTexts()).toHaveLength(10);
  });

  // Only plain digits count as an id. A trailing letter, a sign, a fraction or a path must stop
  // the screen before any chat or pharmacist request.
  it.each([['12a'], ['-3'], ['1.5'], ['../v1/PatientLogin']])('opens an empty screen for the id %j and sends nothing', async (id) => {
    await renderChatRoom(standIn);
    await openChat(id);
    expect(running().requests().filter((request) => /Chat|Pharmacist/.test(request.path))).toEqual([]);
    expect(shownTexts()).toEqual([]);
  });

  it('resets the unread count and lowers the tab badge', async () => {
    await renderChatRoom(standIn);
    // 3 and 2 unread make a badge of 5; opening chat 201 clears its 3 and leaves the 2 of chat
    // 202.
    DbClass.saveUnreadMessageCount(201, 3);
    DbClass.saveUnreadMessageCount(202, 2);
    expect(store.getState().userReducer.unreadChatCount).toBe(5);
    await openChat('201');
    expect(DbClass.getUnreadPharmacistChatCount(201)).toBe(0);
    expect(store.getState().userReducer.unreadChatCount).toBe(2);
  });
});

describe('sending a text', () => {
  it('shows it at once and posts it directly with the capital PharmacistId, the chat time form, the current tick and no language', async () => {
    await renderChatRoom(standIn);
    await openChat(201);
    // Read before sending, because the reply to the send moves the stored tick on.
    const tick = LocalDatabase.objectForPrimaryKey('Chat', 201)?.lastUpdatedTimeTicks;
    // Three spaces are a text like any other: they are neither trimmed nor refused, and arrive
    // unchanged in messageBody.
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    fireEvent.press(screen.getByTestId('chat-send'));
    // Checked before any reply is awaited, so the entry must come from the screen itself and not
    // from the backend.
    expect(shownTexts()[0]).toBe('   ');
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    await waitForReplies(300);
    const [sent] = running().requests().filter((request) => request.path === 'v1/SendAskPharmaChat');
    // Compares the whole body, so an additional field with a value would fail too. The spelling
    // parentChatFeild and the capital in PharmacistId are part of the format.
    expect(sent.body).toEqual({
      id: 0,
      senderId: 1,
      patientId: 1,
      userType: 'Patient',
      messageBody: '   ',
      messageType: 'Text',
      parentChatId: 0,
      parentChatFeild: '',
      createdOnUtc: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+00:00$/),
      lastUpdatedTimeTicks: Number(tick),
      PharmacistId: 201,
      pharmacyId: expect.any(String),
      pictureId: 0,
      pictureUrl: '',
    });
    expect(sent.headers['accept-language']).toBeUndefined();
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    // The reply is stored: its tick moves on.
    expect(BigInt(LocalDatabase.objectForPrimaryKey('Chat', 201)?.lastUpdatedTimeTicks ?? 0)).toBeGreaterThan(BigInt(tick ?? 0));
  });

  it.each([
    ['a "Fail" reply', { path: 'v1/SendAskPharmaChat', kind: 'fail' as const }],
    ['an HTTP error', { path: 'v1/SendAskPharmaChat', kind: 'status' as const }],
    ['a malformed reply', { path: 'v1/SendAskPharmaChat', kind: 'malformed' as const }],
  ])('marks the entry as not sent after %s and keeps it through a rebuild', async (_name, fault) => {
    await renderChatRoom(standIn);
    await openChat(201);
    // Planted after the chat is open and only for the send path, so the conversation itself loads
    // normally.
    running().fault(fault);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Are you open?');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitForReplies(300);
    expect(screen.getAllByTestId('chat-not-sent')).toHaveLength(1);
    // Reaching the end makes the screen build its entries again from the cache; the unsent one has
    // to survive that, once and still marked.
    await endReached();
    expect(shownTexts()).toContain('Are you open?');
    expect(screen.getAllByTestId('chat-not-sent')).toHaveLength(1);
  });
});

describe('the header', () => {
  it('keeps the pharmacist\'s name as wide as itself, beside the picture in either direction', async () => {
    await renderChatRoom(standIn);
    await openChat(201);
    const name = screen.getByTestId('chat-pharmacist-name');
    expect(name).toHaveTextContent(/\S/);
    // A name that fills the row would be aligned by its own writing direction, away from the
    // picture.
    expect(name).not.toHaveStyle({ flex: 1 });
    expect(name).toHaveStyle({ flexShrink: 1 });
  });
});

describe('a message that was not sent', () => {
  it('keeps its place in time when later messages arrive, instead of staying at the newest end', async () => {
    await renderChatRoom(standIn);
    await openChat(EMPTY_PHARMACIST);
    // Limited to one failure, so only this send is refused.
    running().fault({ path: 'v1/SendAskPharmaChat', kind: 'fail', times: 1 });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Are you open?');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitForReplies(300);
    // The message goes into the backend's history before the push announces it, because the push
    // makes the screen fetch the changes.
    addStandInChatMessage(running(), EMPTY_PHARMACIST, 'Yes, until eight.');
    await act(async () =>
      eventBus.emit('chatNotification', JSON.stringify({ notificationType: 'Chat', pharmacistId: EMPTY_PHARMACIST, messageType: 'Text', body: 'Yes, until eight.' })),
    );
    await waitForReplies(300);
    // The reply is newest, at the bottom; the message that did not go out stands above it.
    expect(shownTexts()).toEqual(['Yes, until eight.', 'Are you open?']);
    // The unsent message is not lost or doubled when the fetched reply is merged in.
    expect(screen.getAllByTestId('chat-not-sent')).toHaveLength(1);
  });
});

describe('replies that are only partly readable', () => {
  // Takes unknown for the id and the body, so that a test can pass values of the wrong type.
  const text = (id: unknown, messageBody: unknown) => ({ id, chatId: 1, userType: 'Pharmacist', messageType: 'Text', messageBody, createdOnUtc: '2026-12-30T10:00:00' });
  const replyWith = (chatMessages: unknown[], lastUpdatedTimeTicks: unknown = 5000) => ({
    path: 'v1/GetAskPharmaChat',
    kind: 'status' as const,
    status: 200,
    times: 1,
    body: { status: 'Success', response: { chatDetails: { pharmacistId: EMPTY_PHARMACIST, chatMessages }, lastUpdatedTimeTicks } },
  });

  // Each row spoils one field of the middle message: an id that is a word, or a body that is a
  // number or an object.
  it.each([
    ['a text id', text('seven', 'lost')],
    ['a number body', text(2, 42)],
    ['an object body', text(2, { text: 'x' })],
  ])('a message with %s costs none of the others, and the tick moves on', async (_case, odd) => {
    // The odd message stands between two good ones, so reading that stopped at it would lose
    // "third".
    running().fault(replyWith([text(1, 'first'), odd, text(3, 'third')]));
    await renderChatRoom(standIn);
    await openChat(EMPTY_PHARMACIST);
    // Says only that the good messages are shown, not what becomes of the odd one.
    expect(shownTexts()).toEqual(expect.arrayContaining(['third', 'first']));
    expect(LocalDatabase.objectForPrimaryKey('Chat', EMPTY_PHARMACIST)?.lastUpdatedTimeTicks).toBe('5000');
  });

  it('keeps the tick where it was when the reply could not be stored, so its messages are asked for again', async () => {
    running().fault(replyWith([text(1, 'first')]));
    await renderChatRoom(standIn);
    // Makes just the first save report failure, which is the one for the reply fetched on opening.
    jest.spyOn(DbClass, 'saveChats').mockReturnValueOnce(false);
    await openChat(EMPTY_PHARMACIST);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello?');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitForReplies(300);
    // The reply carried 5000, but its messages were not stored. Sending 5000 would make the
    // backend skip them, so the tick must still be 0.
    expect(sentBodies(running(), 'v1/SendAskPharmaChat')[0]).toMatchObject({ lastUpdatedTimeTicks: 0 });
  });
});

describe('the update tick', () => {
  // A .NET tick of today: a JavaScript number would round it to ...900 or ...1000.
  const TICK = '638712345678901234';

  // The tick lies far above 2^53, where JavaScript numbers stop holding every whole number. The
  // reply is therefore planted as raw text, and the sent requests are checked as text, since
  // parsing either would round the digits.
  it('is stored and sent back with the digits received', async () => {
    running().fault({
      path: 'v1/GetAskPharmaChat',
      kind: 'status',
      status: 200,
      times: 1,
      rawBody: `{"status":"Success","response":{"chatDetails":{"pharmacistId":${EMPTY_PHARMACIST},"chatMessages":[{"id":1,"userType":"Pharmacist","messageType":"Text","messageBody":"hi","lastUpdatedTimeTicks":${TICK}}]},"lastUpdatedTimeTicks":${TICK}}}`,
    });
    await renderChatRoom(standIn);
    await openChat(EMPTY_PHARMACIST);
    expect(LocalDatabase.objectForPrimaryKey('Chat', EMPTY_PHARMACIST)?.lastUpdatedTimeTicks).toBe(TICK);

    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitForReplies(300);
    const [send] = running().requests().filter((request) => request.path === 'v1/SendAskPharmaChat');
    // The comma straight after the digits shows that the value is complete and goes out as a bare
    // number, not as a quoted string.
    expect(send.text).toContain(`"lastUpdatedTimeTicks":${TICK},`);

    running().fault({ path: 'v1/SendAskPharmaChat', kind: 'fail' });
    await leaveChat();
    // Puts the long tick back, because the reply to the send above has moved the stored one on.
    LocalDatabase.write(() => LocalDatabase.upsert('Chat', { id: EMPTY_PHARMACIST, lastUpdatedTimeTicks: TICK }));
    await openChat(EMPTY_PHARMACIST);
    const fetch = running().requests().filter((request) => request.path === 'v1/GetAskPharmaChat').at(-1);
    expect(fetch?.text).toContain(`"lastUpdatedTimeTicks":${TICK}}`);
  });
});

describe('local paging', () => {
  // Each row holds the stored count, then the entries and the toasts in all after each scroll.
  // With 25, the scrolls show 20 and 25, and the short second page brings the first toast; one
  // more scroll adds another. With 9, the first page was already short, so no toast comes at all.
  it.each([
    [9, [9, 9], [0, 0]],
    [15, [15, 15], [1, 2]],
    [25, [20, 25, 25], [0, 1, 2]],
  ])('with %i stored, scrolls to the end show %j entries and %j toasts in all', async (count, shown, toasts) => {
    seedMessages(running(), EMPTY_PHARMACIST, count);
    await renderChatRoom(standIn);
    await openChat(EMPTY_PHARMACIST);
    const noMore = () => toastSpy().mock.calls.filter(([text]) => text === "There's no more messages").length;
    for (let scroll = 0; scroll < shown.length; scroll += 1) {
      await endReached();
      expect([listed().length, noMore()]).toEqual([shown[scroll], toasts[scroll]]);
    }
    // Only opening the chat asked the backend; the older pages come from the cache.
    expect(sentBodies(running(), 'v1/GetAskPharmaChat')).toHaveLength(1);
  });

  it('takes older cached messages ahead, without a word, while what is drawn reaches less than three screens above the bottom', async () => {
    seedMessages(running(), EMPTY_PHARMACIST, 45);
    await renderChatRoom(standIn);
    await openChat(EMPTY_PHARMACIST);
    const list = screen.getByTestId('chat-list');
    expect(list.props.onEndReachedThreshold).toBe(3);
    const noMore = () => toastSpy().mock.calls.filter(([text]) => text === "There's no more messages").length;
    // Ten short messages on a 700-point list: not even a screen, so no scroll would ever reach the top.
    await act(async () => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } }));
    // Three screens are 3 × 700 = 2100 points. A content height of 680 is below that, so a second
    // page of ten is added.
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 680));
    expect(listed()).toHaveLength(20);
    // 2000 is still under 2100, so the list grows to 30; at 2200 it would stop.
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 2000));
    expect(listed()).toHaveLength(30);
    // Three screens drawn: the rest waits for the scroll.
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 2200));
    expect(listed()).toHaveLength(30);
    // All cached shown: nothing more, and no toast without the patient at the top.
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 1000));
    // The size reports below 2100 take the list from 30 to 40 and then to 45. The third finds
    // nothing left and must stay silent.
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 1100));
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 1200));
    expect(listed()).toHaveLength(45);
    expect(noMore()).toBe(0);
    expect(sentBodies(running(), 'v1/GetAskPharmaChat')).toHaveLength(1);
  });
});

describe('pushed messages', () => {
  // Sends the push as a JSON string over the event bus. The id is unknown in type because it may
  // arrive as a number or as digits in a string.
  const push = (pharmacistId: unknown, body: string) =>
    act(async () => eventBus.emit('chatNotification', JSON.stringify({ notificationType: 'Chat', pharmacistId, messageType: 'Text', body })));

  // Chat 207 takes the push for "207" and for 207. Another chat's id is ignored, and "207x" must
  // not be read as 207.
  it.each([
    ['"207"', '207', true],
    ['207', 207, true],
    ['"208"', '208', false],
    ['"207x"', '207x', false],
  ])('a push from %s with chat 207 open: shown %p', async (_name, pharmacistId, shown) => {
    seedMessages(running(), 207, 12);
    await renderChatRoom(standIn);
    await openChat(207);
    // Counted before the push, so the later checks see only the fetches it causes.
    const fetches = sentBodies(running(), 'v1/GetAskPharmaChat').length;
    await push(pharmacistId, 'hi');
    if (shown) {
      // The whole cached copy under the pushed entry, then a fetch of the changes.
      expect(shownTexts().slice(0, 2)).toEqual(['hi', 'm12']);
      // Twelve cached messages and the pushed one: the list is rebuilt from the whole cache and
      // not only from its latest ten.
      expect(listed()).toHaveLength(13);
      expect(screen.getAllByTestId(/^chat-bubble-/)[0].props.testID).toBe('chat-bubble-pharmacist');
      await waitForReplies(150);
      expect(sentBodies(running(), 'v1/GetAskPharmaChat')).toHaveLength(fetches + 1);
    } else {
      expect(shownTexts()).not.toContain('hi');
      expect(sentBodies(running(), 'v1/GetAskPharmaChat')).toHaveLength(fetches);
    }
  });
});

describe('links', () => {
  // Both addresses are drawn as links and can be pressed, but the one that leads to a video call
  // must not be opened.
  it.each([
    ['Read https://example.org/a and more', 'https://example.org/a', true],
    ['Join https://meet.example/Pharmacy/chat/VideoCall/42', 'https://meet.example/Pharmacy/chat/VideoCall/42', false],
  ])('%j: the link opens %p', async (text, link, opens) => {
    addMessage(text);
    await renderChatRoom(standIn);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Clears the recorded calls, so only what happens from opening the chat onwards is counted.
    open.mockClear();
    await openChat(EMPTY_PHARMACIST);
    const anchor = screen.getByTestId('chat-link');
    expect(textOf(anchor)).toBe(link);
    fireEvent.press(anchor);
    expect(open.mock.calls).toEqual(opens ? [[link]] : []);
  });

  it('gives a link a target of 44 high around its 15-point line', async () => {
    addMessage('Read https://example.org/a and more');
    await renderChatRoom(standIn);
    await openChat(EMPTY_PHARMACIST);
    const link = screen.getByTestId('chat-link');
    // The link's own style comes last and wins over the surrounding text's. At size 15 a line is
    // about 18 high, so 13 points of padding above and below give 18 + 26 = 44.
    const { fontSize, paddingVertical } = StyleSheet.flatten([screen.getByTestId('chat-text').props.style, link.props.style]) as { fontSize: number; paddingVertical: number };
    // A line of text is about 1.2 of its size high.
    expect(fontSize * 1.2 + 2 * paddingVertical).toBeGreaterThanOrEqual(44);
  });

  // The text itself must stay readable as it was sent; it just must not become something to press.
  it('draws a "javascript:" address as plain text', async () => {
    addMessage('javascript:alert(1)');
    await renderChatRoom(standIn);
    await openChat(EMPTY_PHARMACIST);
    expect(shownTexts()).toEqual(['javascript:alert(1)']);
    expect(screen.queryByTestId('chat-link')).toBeNull();
  });

  // Declared after the tests that use it, which works because their bodies run only once the whole
  // describe block has been evaluated.
  const addMessage = (text: string) => addStandInChatMessage(running(), EMPTY_PHARMACIST, text);
});

describe('the footer', () => {
  it('shows the microphone while the input is empty, and the emoji panel appends to the text', async () => {
    await renderChatRoom(standIn);
    await openChat(201);
    expect(screen.getByTestId('chat-microphone')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-emoji'));
    // Looks inside the panel only, so emojis elsewhere on the screen cannot be picked by mistake.
    const panel = within(screen.getByTestId('emoji-panel'));
    fireEvent.press(panel.getAllByTestId('emoji-panel-emoji')[0]);
    fireEvent.press(panel.getAllByTestId('emoji-panel-emoji')[1]);
    expect(screen.getByTestId('chat-input').props.value).toBe('😀😃');
    // The emojis count as text, so the send button takes the microphone's place without a key
    // being typed.
    expect(screen.getByTestId('chat-send')).toBeTruthy();
    // Focusing the input closes the panel again.
    fireEvent(screen.getByTestId('chat-input'), 'focus');
    expect(screen.queryByTestId('emoji-panel')).toBeNull();
  });
});
