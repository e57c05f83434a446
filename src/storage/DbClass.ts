import type { RecordId } from '@/api/records/id';
import { store } from '@/state/store';
import { setUnreadChatCount } from '@/state/userReducer';
import type { ChatDetailsRecord } from '@/storage/chatRecords';
import { LocalDatabase } from '@/storage/LocalDatabase';
import type { StoredInput, StoredObject } from '@/storage/storedTypes';

export type CachedChatMessage = StoredObject<'ChatMessages'>;

const CACHED_MESSAGE_FIELDS = [
  'chatId',
  'messageBody',
  'userType',
  'messageType',
  'pictureId',
  'pictureUrl',
  'parentChatId',
  'parentChatFeild',
  'createdOnUtc',
  'suggestedActions',
] as const;

const SHOWN_MESSAGES = 10;

/** Pharmacist ids reach us as numbers or as their decimal text (push payloads, routes). */
function pharmacistKey(id: RecordId): RecordId {
  return typeof id === 'string' && /^-?\d+$/.test(id) ? Number(id) : id;
}

/** Stores a conversation and its tick in one transaction; false when any of it did not fit. */
function saveChats(chatDetails: ChatDetailsRecord | null | undefined, lastUpdatedTimeTicks?: number | null): boolean {
  try {
    LocalDatabase.write(() => {
      if (!chatDetails) throw new Error('No conversation to save');
      const { pharmacistId } = chatDetails;
      LocalDatabase.upsert('Chat', {
        id: pharmacistId,
        lastUpdatedTimeTicks: lastUpdatedTimeTicks ?? 0,
        unreadMessageCount: 0,
      });
      for (const message of chatDetails.chatMessages ?? []) {
        const fields: Record<string, unknown> = { id: message.id, pharmacistId };
        for (const name of CACHED_MESSAGE_FIELDS) fields[name] = message[name];
        // The storage layer checks each value's type; the record's own type is only a promise.
        LocalDatabase.upsert('ChatMessages', fields as StoredInput<'ChatMessages'>);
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
