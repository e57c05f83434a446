/*
 * Checks that a failed chat request costs the patient nothing already on the phone. Every step in
 * STEPS is paired with every case in FAULT_CASES. A run first fills and leaves a conversation,
 * lets the step prepare itself, sets the fault on the step's path and then performs the step. The
 * checks shared by all runs cover the request count, the database, the loading flag and the route;
 * `kept` adds what the step's own screen must show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setUpStandIn } from '@/testing/standInTests';
import { navigationRef } from '@/navigation/NavigationService';
import { leaveChat, openChat, renderChatRoom, seedMessages } from '@/testing/chat';
import { FAULT_CASES, stepUnder, toldAfter, untilWordsShown } from '@/testing/faultMatrix';
import { shownRoute } from '@/testing/renderWithProviders';
import { waitForReplies } from '@/testing/settle';
import { catchToasts } from '@/testing/toasts';
import { store } from '@/state/store';
import { LocalDatabase } from '@/storage/LocalDatabase';

const standIn = setUpStandIn();
const { running } = standIn;
const toastSpy = catchToasts();

afterEach(async () => {
  await untilWordsShown();
  jest.restoreAllMocks();
});

/**
 * The numeric id of the conversation, unlike the user type that chatEntries exports under the same
 * name.
 */
const PHARMACIST = 230;
const sent = (path: string) => running().requests().filter((request) => request.path === path);
const toasts = () => toastSpy().mock.calls.map(([message]) => message);
/**
 * Joins the text of nested nodes, so a message drawn in several pieces still compares as one
 * string.
 */
const textOf = (node: ReactTestInstance | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
const shownTexts = () => screen.queryAllByTestId('chat-text').map(textOf);
const storedTick = () => LocalDatabase.objectForPrimaryKey('Chat', PHARMACIST)?.lastUpdatedTimeTicks;

interface ChatStep {
  name: string;
  path: string;
  /** What the patient is shown beside the toast: a message not sent is marked on the message itself. */
  toasted: boolean;
  /** Gets to the step; the step itself is `act`, which waits on no clock. */
  open(): Promise<void>;
  act(): Promise<void>;
  /**
   * Runs after the fault has played out and checks what the list shows for this step.
   */
  kept(): void;
}

const STEPS: ChatStep[] = [
  {
    name: 'loading a conversation seen before',
    path: 'v1/GetAskPharmaChat',
    toasted: true,
    open: async () => undefined,
    act: async () => {
      await act(async () => navigationRef.navigate('Chat', { pharmacistId: PHARMACIST }));
      // Jest draws no layout: the iOS keyboard wrapper is told its height, as the first layout would.
      const wrapper = screen.queryAllByTestId('keyboard-wrapper').at(-1);
      if (wrapper) fireEvent(wrapper, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 715 } } });
    },
    // The list is newest first, so the three seeded messages read from m3 down to m1.
    kept: () => expect(shownTexts()).toEqual(['m3', 'm2', 'm1']),
  },
  {
    name: 'sending a text',
    path: 'v1/SendAskPharmaChat',
    toasted: false,
    // Opens the room and types the text beforehand, so that `act` holds nothing but the press on
    // send.
    open: async () => {
      await openChat(PHARMACIST);
      fireEvent.changeText(screen.getByTestId('chat-input'), 'Are you open?');
    },
    act: async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId('chat-send'));
      });
    },
    kept: () => {
      // The unsent text stays on top of the stored messages and is the only entry marked.
      expect(shownTexts()).toEqual(['Are you open?', 'm3', 'm2', 'm1']);
      expect(screen.getAllByTestId('chat-not-sent')).toHaveLength(1);
    },
  },
];

describe('the fault matrix of the conversation', () => {
  // The step name and the fault label lead each row because the two %s of the title take the first
  // two values.
  it.each(STEPS.flatMap((step) => FAULT_CASES.map(([label, fault, toast]) => [step.name, label, step, fault, toast] as const)))(
    '%s answered by %s: asked once, the stored conversation and its tick kept, the screen open',
    async (_name, _label, step, fault, toast) => {
      seedMessages(running(), PHARMACIST, 3);
      await renderChatRoom(standIn);
      await openChat(PHARMACIST);
      // This first visit, made without a fault, leaves the messages and a tick in the database for
      // the later comparison.
      await leaveChat();
      const tick = storedTick();
      expect(tick).toBeTruthy();
      await step.open();
      // Cleared after `open`, so that the count of one below covers the step alone and not the
      // requests of opening the room.
      running().stand.recorder.clear();
      running().fault({ path: step.path, ...fault });
      await stepUnder(fault, step.act);
      await waitForReplies(300);
      await untilWordsShown();
      expect(sent(step.path)).toHaveLength(1);
      expect(storedTick()).toBe(tick);
      // Still three: a text that failed to send lives on the screen only and adds no row.
      expect(LocalDatabase.filtered('ChatMessages', 'pharmacistId', PHARMACIST)).toHaveLength(3);
      expect(store.getState().excludeReducer.isFetchingApiData).toBe(false);
      expect(shownRoute().name).toBe('Chat');
      step.kept();
      const told = step.toasted ? toldAfter(toast, false) : undefined;
      // For a step that is not toasted the list must be empty, so a stray toast fails the run too.
      expect(toasts()).toEqual(told ? [told] : []);
    },
  );
});
