/*
 * Keeps one pharmacist's conversation on screen in step with the local database and the backend.
 * Opening it draws the cached messages first and then asks the backend for what changed since the
 * stored tick. Replies to fetches and sends are written to the database by `storeReply`, and
 * rebuilds of the list read from there instead of from the reply. Sent and pushed messages appear
 * at once as display entries that are not stored. The refs hold what callbacks need between
 * renders: the current tick, the next paging size, the unsent entries and whether the screen is
 * still open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SUCCESS } from '@/api/Client';
import { FIRST_TICK, tickOf, type ChatTick } from '@/api/records/chatTick';
import type { PharmacistRecord } from '@/api/records/community';
import { CommunityApi } from '@/api/services/CommunityApi';
import { Constant } from '@/common/Constant';
import { eventBus } from '@/platform/eventBus/eventBus';
import type { PushPayload } from '@/platform/pushService/pushService.types';
import { toast } from '@/platform/toast/toast';
import { useAppSelector } from '@/state/hooks';
import type { ChatReplyRecord } from '@/storage/chatRecords';
import { DbClass } from '@/storage/DbClass';
import { LocalDatabase } from '@/storage/LocalDatabase';
import { BuildSettings } from '@/theme/BuildSettings';
import {
  chatTimeNow,
  displayEntry,
  entryOfStored,
  PATIENT,
  PHARMACIST,
  pharmacistIdOf,
  type ChatEntry,
  withUnsentInPlace,
} from '@/screens/chat/ChatScreen/chatEntries';
import { SendMessage, type OutgoingChatMessage } from '@/screens/chat/ChatScreen/sendMessage';

/**
 * Also the least number of stored messages for which paging does anything.
 */
const FIRST_WINDOW = 10;
const WINDOW_STEP = 10;

/**
 * Options left out are sent as 0 or an empty string; `parentChatFeild` goes out with "Audio"
 * messages only.
 */
export interface SendOptions {
  pictureId?: number;
  pictureUrl?: string;
  parentChatFeild?: string;
  /** The display entry that stands for this message, marked when the send fails. */
  entryKey?: string;
}

/**
 * No stored chat, an unreadable tick and a database that throws all give FIRST_TICK.
 */
function storedTick(pharmacistId: number): ChatTick {
  try {
    return tickOf(LocalDatabase.objectForPrimaryKey('Chat', pharmacistId)?.lastUpdatedTimeTicks) ?? FIRST_TICK;
  } catch {
    return FIRST_TICK;
  }
}

/**
 * Callers take the end of this list as the newest messages. A database that throws reads as an
 * empty conversation.
 */
function allStored(pharmacistId: number) {
  try {
    return LocalDatabase.filtered('ChatMessages', 'pharmacistId', pharmacistId);
  } catch {
    return [];
  }
}

/**
 * Only proves that the text is a JSON object; the fields are still unchecked, so `onPush` tests
 * each one it uses.
 */
function readPush(text: string): PushPayload | undefined {
  try {
    const payload: unknown = JSON.parse(text);
    return payload && typeof payload === 'object' ? (payload as PushPayload) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One conversation: the cached window on screen, the fetch of what changed since the stored tick,
 * sending, local paging and pushed messages. `routeId` is the route's pharmacist id as given.
 */
export function useChatConversation(routeId: unknown) {
  const { t } = useTranslation();
  // A route id of "230" becomes 230 and "abc" becomes undefined, in which case fetching, posting
  // and paging all return early.
  const pharmacistId = pharmacistIdOf(routeId);
  const patientId = useAppSelector((state) => state.userReducer.user?.id);
  const [entries, setEntries] = useState<ChatEntry[]>([]);
  const [details, setDetails] = useState<PharmacistRecord | undefined>(undefined);
  const tick = useRef<ChatTick>(FIRST_TICK);
  // The size the next paging call will show: 20 at first, then 10 more after each call that draws.
  const windowSize = useRef(FIRST_WINDOW * 2);
  // Display entries whose message never went out, newest first; they outlive rebuilds while the
  // screen is open, each at its moment among the stored messages.
  const failed = useRef<ChatEntry[]>([]);
  // A reply that comes after the screen closed is still stored, but no longer sets state.
  const mounted = useRef(true);

  // Replaces the whole list. A display entry stays only if it is in `failed` or is part of what
  // the caller passes in.
  const show = useCallback((stored: ChatEntry[]) => {
    if (mounted.current) setEntries(withUnsentInPlace(stored, failed.current));
  }, []);

  const updateChatMessage = useCallback(() => {
    if (pharmacistId === undefined) return;
    show(DbClass.getLast10ChatMessages(pharmacistId).map(entryOfStored).reverse());
  }, [pharmacistId, show]);

  // True only when the reply was stored and brought messages, so false can also mean a good reply
  // with nothing new.
  const storeReply = useCallback(
    (reply: ChatReplyRecord | null | undefined): boolean => {
      if (!reply || typeof reply !== 'object' || !reply.chatDetails || typeof reply.chatDetails !== 'object') return false;
      // Without a readable tick in the reply the current one stays, and the next request asks from
      // the same point.
      const nextTick = tickOf(reply.lastUpdatedTimeTicks) ?? tick.current;
      // The reply names its own conversation; ours is kept numeric for the typed keys.
      if (!DbClass.saveChats({ ...reply.chatDetails, pharmacistId: pharmacistId as number }, nextTick)) return false;
      // Only once the messages are stored: a tick ahead of them would never ask for them again.
      tick.current = nextTick;
      return Array.isArray(reply.chatDetails.chatMessages) && reply.chatDetails.chatMessages.length > 0;
    },
    [pharmacistId],
  );

  // The list is redrawn only when the reply brought messages; a failed request leaves the list and
  // the tick as they were.
  const getChatMessages = useCallback(
    (since: ChatTick) => {
      if (pharmacistId === undefined) return;
      void CommunityApi.getAskPharmaChat(
        { pharmacyId: BuildSettings.PHARMACY_ID, patientId, pharmacistId, lastUpdatedTimeTicks: since },
        {
          onSuccess: (reply: ChatReplyRecord) => {
            if (storeReply(reply)) updateChatMessage();
          },
        },
      );
    },
    [patientId, pharmacistId, storeReply, updateChatMessage],
  );

  const AddMessageToList = useCallback((entry: ChatEntry) => {
    if (mounted.current) setEntries((shown) => [entry, ...shown]);
  }, []);

  // The marked copy goes into the list and into `failed`, from where `show` puts it back after a
  // rebuild. A key that matches no entry changes nothing.
  const markNotSent = useCallback((entryKey: string | undefined) => {
    if (!entryKey || !mounted.current) return;
    setEntries((shown) =>
      shown.map((entry) => {
        if (entry.key !== entryKey) return entry;
        const marked = { ...entry, notSent: true };
        failed.current = [marked, ...failed.current];
        return marked;
      }),
    );
  }, []);

  // Does not reject when the send fails: a thrown error and a status other than SUCCESS both reach
  // `markNotSent`, and only success returns before it.
  const sendTextMsg = useCallback(
    async (body: string, messageType: string, options: SendOptions = {}): Promise<void> => {
      if (pharmacistId === undefined) return;
      const message: OutgoingChatMessage = {
        id: 0,
        senderId: patientId,
        patientId,
        userType: PATIENT,
        messageBody: body,
        messageType,
        parentChatId: 0,
        parentChatFeild: messageType === 'Audio' ? (options.parentChatFeild ?? '') : '',
        createdOnUtc: chatTimeNow(),
        lastUpdatedTimeTicks: tick.current,
        PharmacistId: pharmacistId,
        pharmacyId: BuildSettings.PHARMACY_ID,
        pictureId: options.pictureId ?? 0,
        pictureUrl: options.pictureUrl ?? '',
      };
      try {
        const reply = await SendMessage(message);
        if (reply.status === SUCCESS) {
          // Stored without a redraw, as the display entry already shows the message; the stored
          // copy appears with the next rebuild.
          storeReply(reply.response);
          return;
        }
      } catch {
        // marked below
      }
      markNotSent(options.entryKey);
    },
    [markNotSent, patientId, pharmacistId, storeReply],
  );

  // The entry goes up before the request starts, and its key lets a failed send find it again.
  const sendTextOnChat = useCallback(
    (input: string) => {
      const entry = displayEntry({ userType: PATIENT, messageType: 'Text', messageBody: input });
      AddMessageToList(entry);
      void sendTextMsg(input, 'Text', { entryKey: entry.key });
    },
    [AddMessageToList, sendTextMsg],
  );

  /** The next older window of the cached messages; `announceEnd` tells the patient when none is left. */
  const showOlder = useCallback(
    (announceEnd: boolean) => {
      if (pharmacistId === undefined) return;
      const stored = allStored(pharmacistId);
      if (stored.length < FIRST_WINDOW) return;
      // With 25 messages cached, the first call from the list's top shows the latest 20 and raises
      // the size to 30; the second shows all 25 and, as 25 is not above 30, announces the end.
      const size = windowSize.current;
      // `size - WINDOW_STEP` is the window already reached. If it covers every cached message, the
      // silent call stops here and spares a needless redraw.
      if (!announceEnd && stored.length <= size - WINDOW_STEP) return;
      show(stored.slice(-size).map(entryOfStored).reverse());
      windowSize.current = size + WINDOW_STEP;
      if (announceEnd && stored.length <= size) toast.show(t('chat.noMoreMgs'));
    },
    [pharmacistId, show, t],
  );

  /** The list's top came near. */
  const loadMoreMessages = useCallback(() => showOlder(true), [showOlder]);
  /** What is drawn does not reach far enough above the screen (a short first window): more, silently, while any is cached. */
  const loadMessagesAhead = useCallback(() => showOlder(false), [showOlder]);

  // The order matters: pushes are subscribed before the fetch starts, cached messages are drawn
  // without waiting for the network, and the stored tick is read before it is sent.
  useEffect(() => {
    mounted.current = true;
    if (pharmacistId === undefined) return undefined;
    void CommunityApi.getPharmacistsDetails(pharmacistId, {
      onSuccess: (reply: { pharmacistDetails?: PharmacistRecord | null } | null) => {
        if (mounted.current && reply?.pharmacistDetails && typeof reply.pharmacistDetails === 'object') setDetails(reply.pharmacistDetails);
      },
    });
    Constant.logEvent('chat');
    const removePush = subscribePushes();
    updateChatMessage();
    tick.current = storedTick(pharmacistId);
    getChatMessages(tick.current);
    // Reset on opening, whether or not the fetch succeeds.
    DbClass.saveUnreadMessageCount(pharmacistId, 0);
    return () => {
      mounted.current = false;
      removePush();
    };

    // Callable above its own text because function declarations are hoisted.
    function subscribePushes() {
      const onPush = (text: string) => {
        const payload = readPush(text);
        // Pushes of other conversations and pushes without a message type are ignored; the id may
        // come as 230 or "230".
        if (!payload?.messageType || pharmacistIdOf(payload.pharmacistId) !== pharmacistId) return;
        const entry = displayEntry({
          userType: PHARMACIST,
          messageType: String(payload.messageType),
          messageBody: typeof payload.body === 'string' ? payload.body : '',
        });
        // Puts the push above all stored messages, not just the current window. The entry itself
        // is not saved; the fetch below brings the stored copy, and the rebuild then drops this
        // one.
        show([entry, ...allStored(pharmacistId as number).map(entryOfStored).reverse()]);
        getChatMessages(storedTick(pharmacistId as number));
      };
      eventBus.on('chatNotification', onPush);
      // Must be given the same function that was subscribed, or the listener would outlive the
      // screen.
      return () => eventBus.off('chatNotification', onPush);
    }
    // Once per opening: the route's pharmacist does not change under the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { pharmacistId, patientId, entries, details, sendTextOnChat, sendTextMsg, AddMessageToList, markNotSent, loadMoreMessages, loadMessagesAhead };
}
