import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpStandIn } from '@/testing/standInTests';
import { navigationRef } from '@/navigation/NavigationService';
import { eventBus } from '@/platform/eventBus/eventBus';
import { leaveChat, renderChatStack, sentBodies } from '@/testing/chat';
import { setIsOnline } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { DbClass } from '@/storage/DbClass';
import { shownRoute } from '@/testing/renderWithProviders';
import { waitForReplies } from '@/testing/settle';
import { FAULT_CASES, stepUnder, toldAfter, untilWordsShown } from '@/testing/faultMatrix';
import { catchToasts } from '@/testing/toasts';

const { running, signIn } = setUpStandIn();
const toastSpy = catchToasts();

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the list's data and not the drawn rows, since a virtualised list may render fewer rows
 * than it holds.
 */
const listed = () => screen.getByTestId('chat-list').props.data as { pharmacistId: number }[];
/**
 * Gives the page numbers in the order they were asked, repeats included, so a page asked twice
 * shows up twice.
 */
const pageIndexes = () => sentBodies(running(), 'v1/GetPharmacistsForChat').map((body) => body.pageIndex);
const endReached = async () => {
  // The handler is called directly, because a test has no real layout whose scrolling would
  // trigger it.
  await act(async () => screen.getByTestId('chat-list').props.onEndReached());
  await waitForReplies(100);
};

async function openList() {
  renderChatStack(signIn, 'ChatList');
  await waitForReplies(150);
}

describe('the chat list', () => {
  it('pages 45 pharmacists by 20 and asks for no fourth page', async () => {
    await openList();
    // 45 entries make pages of 20, 20 and 5. The end is reached four times, yet only pages 2 and 3
    // follow the first.
    for (let scroll = 0; scroll < 4; scroll += 1) await endReached();
    expect(pageIndexes()).toEqual([1, 2, 3]);
    expect(sentBodies(running(), 'v1/GetPharmacistsForChat')[0]).toEqual({ pharmacyId: expect.any(String), patientId: 1, pageSize: 20, pageIndex: 1 });
    expect(listed()).toHaveLength(45);
    // A set of ids as large as the list shows that no pharmacist was taken in twice across the
    // pages.
    expect(new Set(listed().map((entry) => entry.pharmacistId)).size).toBe(45);
  });

  it.each(FAULT_CASES.map(([label, fault, toast]) => [label, fault, toast] as const))(
    'a next page answered by %s: asked once, the first page kept, the screen open',
    async (_label, fault, toast) => {
      await openList();
      await untilWordsShown();
      // Calls recorded during the opening are cleared, so the comparison at the end covers the
      // toasts of the failed page alone.
      toastSpy().mockClear();
      running().fault({ path: 'v1/GetPharmacistsForChat', ...fault });
      await stepUnder(fault, () => act(async () => screen.getByTestId('chat-list').props.onEndReached()));
      await waitForReplies(100);
      await untilWordsShown();
      // Page 2 appears once: a failure by itself does not send the request again.
      expect(pageIndexes()).toEqual([1, 2]);
      expect(listed()).toHaveLength(20);
      expect(shownRoute().name).toBe('ChatList');
      expect(store.getState().excludeReducer.isFetchingApiData).toBe(false);
      const told = toldAfter(toast, false);
      // When no words are due for a fault, the list of calls must be empty, so an extra toast
      // fails the test too.
      expect(toastSpy().mock.calls).toEqual(told ? [[told, 'long']] : []);
    },
  );

  it('keeps the first page when the next fails, and asks that page again from its retry or at the next end', async () => {
    await openList();
    // The fault covers two requests. Both ends reached below use it up, so the press on the retry
    // button is the first request for page 2 to succeed.
    running().fault({ path: 'v1/GetPharmacistsForChat', kind: 'drop', times: 2 });
    await endReached();
    await endReached();
    expect(pageIndexes()).toEqual([1, 2, 2]);
    expect(listed()).toHaveLength(20);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await waitForReplies(100);
    expect(pageIndexes()).toEqual([1, 2, 2, 2]);
    // The 20 entries kept from page 1 and the 20 of page 2 make 40; nothing was lost or doubled by
    // the failures.
    expect(listed()).toHaveLength(40);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it.each([
    [201, 'More on allergies: https://example.org/allergies'],
    [202, 'Your order is ready for pick-up.'],
    [203, ''],
  ])('pharmacist %i shows the second line %j (a "DOCS" message none)', async (id, line) => {
    await openList();
    // The exact match matters for pharmacist 203, as an empty text would otherwise be found in any
    // line.
    expect(within(screen.getByTestId(`chat-list-item-${id}`)).getByTestId('chat-list-last-message')).toHaveTextContent(line, { exact: true });
  });

  it('names a pharmacist by the words the row draws, the last message included', async () => {
    await openList();
    const row = screen.getByTestId('chat-list-item-202');
    // An explicit label would replace the drawn words for a screen reader, so its absence is
    // checked before the row is looked up by its message.
    expect(row).not.toHaveProp('accessibilityLabel');
    expect(screen.getByRole('button', { name: /Your order is ready for pick-up\./ })).toBe(row);
  });

  it('shows the stored unread count, and no badge once the conversation was opened, without a reload', async () => {
    await openList();
    // Writes the count to local storage behind the list's back; the event that follows is what
    // makes the row show it.
    DbClass.saveUnreadMessageCount(202, 3);
    await act(async () => eventBus.emit('chatNotificationChatList', '{}'));
    await waitForReplies(100);
    // The event does reload the first page, hence the second 1. The same array after leaving the
    // chat shows that the badge went without another request.
    expect(pageIndexes()).toEqual([1, 1]);
    expect(within(screen.getByTestId('chat-list-item-202')).getByTestId('chat-list-badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('chat-list-item-202'));
    expect(shownRoute()).toEqual({ name: 'Chat', params: { pharmacistId: 202 } });
    await waitForReplies(150);
    await leaveChat();
    expect(within(screen.getByTestId('chat-list-item-202')).queryByTestId('chat-list-badge')).toBeNull();
    expect(pageIndexes()).toEqual([1, 1]);
  });

  it('opened offline: the toast and the empty view, then the first page when the connection returns', async () => {
    // Starting on another screen lets the store go offline before the chat list mounts, so its
    // very first load meets the missing connection.
    renderChatStack(signIn, 'FullSizePic');
    act(() => {
      store.dispatch(setIsOnline(false));
    });
    await act(async () => navigationRef.navigate('ChatList'));
    await waitForReplies(100);
    expect(toastSpy()).toHaveBeenCalledWith('Please check your internet connection', 'short');
    expect(screen.getByTestId('chat-list-empty')).toBeTruthy();
    // Not even page 1 was tried while offline, so the single 1 further down comes from the
    // connection's return.
    expect(pageIndexes()).toEqual([]);
    act(() => {
      store.dispatch(setIsOnline(true));
    });
    await waitForReplies(150);
    expect(pageIndexes()).toEqual([1]);
    expect(listed()).toHaveLength(20);
  });

  it('pull returns to the first page of 20', async () => {
    await openList();
    await endReached();
    expect(listed()).toHaveLength(40);
    await act(async () => screen.getByTestId('chat-list').props.refreshControl.props.onRefresh());
    await waitForReplies(100);
    // The pull drops the second page: the 40 entries shrink to the 20 of the fresh first page.
    expect(listed()).toHaveLength(20);
    await endReached();
    // After the pull the next end asks for page 2 and not 3, so the page counter went back
    // together with the list.
    expect(pageIndexes()).toEqual([1, 2, 1, 2]);
  });
});
