import dayjs from 'dayjs';

import { AppHelper } from '@/common/AppHelper';
import type { CachedChatMessage } from '@/storage/DbClass';

/** One line of the conversation on screen: a stored message or a display entry. */
export interface ChatEntry {
  /** The list key: stored messages and display entries use separate key spaces. */
  key: string;
  id: number;
  userType: string;
  messageBody: string;
  messageType: string;
  pictureUrl: string;
  parentChatFeild: string;
  parentChatId: number;
  createdOnUtc: string;
  /** A display entry whose send or upload failed. */
  notSent?: boolean;
}

export const PATIENT = 'Patient';
export const PHARMACIST = 'Pharmacist';

/** The chat's time form: UTC with the "+00:00" offset and no fraction. */
export function chatTimeNow(now = new Date()): string {
  return `${now.toISOString().slice(0, 19)}+00:00`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function entryOfStored(message: CachedChatMessage): ChatEntry {
  return {
    key: `m-${message.id}`,
    id: message.id,
    userType: text(message.userType),
    messageBody: text(message.messageBody),
    messageType: text(message.messageType),
    pictureUrl: text(message.pictureUrl),
    parentChatFeild: text(message.parentChatFeild),
    parentChatId: typeof message.parentChatId === 'number' ? message.parentChatId : 0,
    createdOnUtc: text(message.createdOnUtc),
  };
}

let displayCount = 0;

/** A random id of at most six digits (the six decimals of a random fraction, leading zeros dropped). */
export function randomDisplayId(): number {
  return Number(Math.random().toFixed(6).slice(2));
}

/** An entry shown at once and never stored. */
export function displayEntry(fields: Partial<ChatEntry> & Pick<ChatEntry, 'userType' | 'messageType'>): ChatEntry {
  displayCount += 1;
  return {
    id: randomDisplayId(),
    messageBody: '',
    pictureUrl: '',
    parentChatFeild: '',
    parentChatId: 0,
    createdOnUtc: chatTimeNow(),
    ...fields,
    key: `d-${displayCount}`,
  };
}

/**
 * A pharmacist id from a route or a push: a number or its decimal text. Anything that is not a
 * whole number is none, so that it never reaches a request path or a typed database key.
 */
export function pharmacistIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

const utcDay = (time: string): string => time.split('T')[0] ?? '';

const timeOf = (entry: ChatEntry): number | undefined => AppHelper.parseBackendTime(entry.createdOnUtc)?.getTime();

/**
 * The stored entries (newest first) with the unsent ones each at its place in time: before the
 * first stored entry older than it, so that later messages come after it as they did on the
 * phone. Stored entries keep their order; an unsent entry without a readable time goes first.
 */
export function withUnsentInPlace(stored: readonly ChatEntry[], unsent: readonly ChatEntry[]): ChatEntry[] {
  const shown = [...stored];
  // Newest first: an older entry of the same moment then lands after the newer one.
  for (const entry of unsent) {
    const at = timeOf(entry);
    let index = 0;
    if (at !== undefined) {
      index = shown.findIndex((other) => {
        const otherAt = timeOf(other);
        return otherAt !== undefined && otherAt < at;
      });
      if (index < 0) index = shown.length;
    }
    shown.splice(index, 0, entry);
  }
  return shown;
}

/**
 * The separator above the entry at `position` (0 the newest): its date when it is the oldest shown
 * or the next older entry has another UTC date; the date itself is shown in the device's zone.
 */
export function separatorDate(entries: readonly ChatEntry[], position: number): string | undefined {
  const entry = entries[position];
  if (!entry) return undefined;
  const older = entries[position + 1];
  if (older && utcDay(older.createdOnUtc) === utcDay(entry.createdOnUtc)) return undefined;
  const date = AppHelper.parseBackendTime(entry.createdOnUtc);
  return date ? dayjs(date).format('MMM DD').toUpperCase() : undefined;
}

/** Whole seconds as "mm:ss". */
export function clockText(milliseconds: number): string {
  const seconds = Math.max(0, Math.floor((Number.isFinite(milliseconds) ? milliseconds : 0) / 1000));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** How a picked document is uploaded and sent, by its content type; none for other types. */
export function documentUpload(mimeType: string | null | undefined): { messageType: string; contentType: string } | undefined {
  const type = (mimeType ?? '').toLowerCase();
  if (type.includes('pdf')) return { messageType: 'PDF', contentType: mimeType as string };
  if (type.includes('msword')) return { messageType: 'DOCS', contentType: 'docs' };
  if (type.includes('excel')) return { messageType: 'Excel', contentType: '.docs' };
  return undefined;
}

/** The second line of a chat list entry. */
export function lastMessageText(messageType: string | null | undefined, lastMessage: string | null | undefined): string {
  switch (messageType) {
    case 'Audio':
    case 'Image':
    case 'PDF':
      return messageType;
    case 'Text':
      return lastMessage ?? '';
    default:
      return '';
  }
}
