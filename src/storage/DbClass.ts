import { FIRST_TICK, tickOf, type ChatTick } from '@/api/records/chatTick';
import type { RecordId } from '@/api/records/id';
import { store } from '@/state/store';
import { setUnreadChatCount } from '@/state/userReducer';
import type { ChatDetailsRecord } from '@/storage/chatRecords';
import { LocalDatabase } from '@/storage/LocalDatabase';
import type { StoredInput, StoredObject } from '@/storage/storedTypes';

export type CachedChatMessage = StoredObject<'ChatMessages'>;

// The cached fields by the kind of value each holds.
const CACHED_TEXT_FIELDS = ['messageBody', 'userType', 'messageType', 'pictureUrl', 'parentChatFeild', 'createdOnUtc', 'suggestedActions'] as const;
const CACHED_NUMBER_FIELDS = ['chatId', 'pictureId', 'parentChatId'] as const;

const wholeNumber = (value: unknown): number | null => {
  const read = typeof value === 'string' && /^-?\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof read === 'number' && Number.isSafeInteger(read) ? read : null;
};

/**
 * One received message as the cache holds it: a field of another type than its own is left
 * missing (null), as the backend sending none; a message without a whole-number id has no place
 * and gives none.
 */
function cachedMessage(message: unknown, pharmacistId: number): StoredInput<'ChatMessages'> | undefined {
  if (!message || typeof message !== 'object') return undefined;
  const fields = message as Record<string, unknown>;
  const id = wholeNumber(fields.id);
  if (id === null) return undefined;
  const cached: StoredInput<'ChatMessages'> = { id, pharmacistId };
  for (const name of CACHED_TEXT_FIELDS) cached[name] = typeof fields[name] === 'string' ? fields[name] : null;
  for (const name of CACHED_NUMBER_FIELDS) cached[name] = wholeNumber(fields[name]);
  return cached;
}

const SHOWN_MESSAGES = 10;

/** Pharmacist ids reach us as numbers or as their decimal text (push payloads, routes). */
function pharmacistKey(id: RecordId): RecordId {
  return typeof id === 'string' && /^-?\d+$/.test(id) ? Number(id) : id;
}

/**
 * Stores a conversation and its tick in one transaction; false when nothing could be stored.
 * A message that cannot be stored is left out, so that it never costs the rest of the reply.
 */
function saveChats(chatDetails: ChatDetailsRecord | null | undefined, lastUpdatedTimeTicks?: ChatTick | number | null): boolean {
  try {
    LocalDatabase.write(() => {
      if (!chatDetails) throw new Error('No conversation to save');
      const { pharmacistId } = chatDetails;
      LocalDatabase.upsert('Chat', {
        id: pharmacistId,
        lastUpdatedTimeTicks: tickOf(lastUpdatedTimeTicks) ?? FIRST_TICK,
        unreadMessageCount: 0,
      });
      const messages: unknown[] = Array.isArray(chatDetails.chatMessages) ? chatDetails.chatMessages : [];
      for (const message of messages) {
        const cached = cachedMessage(message, pharmacistId);
        if (!cached) continue;
        try {
          LocalDatabase.upsert('ChatMessages', cached);
        } catch {
          // Its values are checked before any of it is written: only this message is left out.
        }
      }
    });
    return true;
  } catch {
    return false;
  }
}

/** The pharmacist's last ten cached messages, oldest first. */
function getLast10ChatMessages(pharmacistId: RecordId): CachedChatMessage[] {
  try {
    return LocalDatabase.filtered('ChatMessages', 'pharmacistId', pharmacistId).slice(-SHOWN_MESSAGES);
  } catch {
    return [];
  }
}

function getAllUnreadChatCount(): number {
  try {
    return LocalDatabase.sum('Chat', 'unreadMessageCount');
  } catch {
    return 0;
  }
}

function getUnreadPharmacistChatCount(pharmacistId: RecordId): number {
  try {
    return LocalDatabase.sum('Chat', 'unreadMessageCount', { property: 'id', value: pharmacistId });
  } catch {
    return 0;
  }
}

/** Saves one pharmacist's unread count, then puts the sum over all pharmacists on the Chat tab. */
function saveUnreadMessageCount(id: RecordId, unreadMessageCount: number): void {
  try {
    LocalDatabase.write(() => {
      LocalDatabase.upsert('Chat', { id: pharmacistKey(id) as number, unreadMessageCount });
    });
  } catch {
    return; // nothing committed, so the badge stays as it is
  }
  store.dispatch(setUnreadChatCount(getAllUnreadChatCount()));
}

/** The bell's badge: notifications marked unread (one without a read flag does not count). */
function getUnreadNotificationCount(): number {
  try {
    return LocalDatabase.count('Notification', 'isRead', false);
  } catch {
    return 0;
  }
}

/** Empties the whole database at logout; a failure must not stop the logout. */
function deleteAllData(): void {
  try {
    LocalDatabase.write(() => LocalDatabase.deleteAll());
  } catch {
    // Logout goes on.
  }
}

/** The access object of the local database. */
export const DbClass = {
  saveChats,
  getLast10ChatMessages,
  saveUnreadMessageCount,
  getUnreadPharmacistChatCount,
  getAllUnreadChatCount,
  getUnreadNotificationCount,
  deleteAllData,
};
