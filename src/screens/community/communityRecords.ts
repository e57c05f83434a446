/*
 * Turns backend replies of unknown shape into typed comments, posts and notifications. Each list
 * reader hands its value to readEach with a reader for one entry, and that reader returns
 * undefined for an entry it can't use. Posts carry their pictures and comments through the same
 * kind of readers, so nested data is checked as well.
 */
import { isLooseRecord, readEach, recordId, textField, textOrEmpty } from '@/api/records/fieldReaders';
import type { CommentRecord, NotificationRecord, PromotionPictureRecord, PromotionRecord } from '@/api/records/community';
import type { RecordId } from '@/api/records/id';
import { appendNew } from '@/common/appendNew';

/** A count as a whole number of at least 0; a text of digits counts too. */
function count(value: unknown): number {
  // A blank text becomes NaN here and so 0 below. "12" gives 12, 3.7 gives 3, and -2 or an
  // infinite value gives 0.
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) && parsed > 0 ? Math.trunc(parsed) : 0;
}

/**
 * Accepts a bare address as well as a record and gives both the same shape; other values give
 * undefined.
 */
function picture(value: unknown): PromotionPictureRecord | undefined {
  if (typeof value === 'string') return { pictureUrl: value };
  return isLooseRecord(value) ? { pictureUrl: textOrEmpty(value.pictureUrl) } : undefined;
}

export function readComment(value: unknown): CommentRecord | undefined {
  if (!isLooseRecord(value)) return undefined;
  // The spread comes first so that the checked fields replace the raw ones; fields not listed pass
  // through unchecked. Unlike a post, a comment is kept even if its id can't be read.
  return {
    ...(value as CommentRecord),
    id: recordId(value.id),
    comment: textOrEmpty(value.comment),
    commentUserType: textField(value.commentUserType),
    commentedBy: recordId(value.commentedBy),
    createdByName: textOrEmpty(value.createdByName),
    createdByPictureUrl: textOrEmpty(value.createdByPictureUrl),
    lastActivity: textOrEmpty(value.lastActivity),
  };
}

export function readComments(value: unknown): CommentRecord[] {
  return readEach(value, readComment);
}

function readPromotion(value: unknown): PromotionRecord | undefined {
  if (!isLooseRecord(value)) return undefined;
  const id = recordId(value.id);
  // The wall uses the id as list key and to find the post a like belongs to, so a post without one
  // is refused.
  if (id === undefined) return undefined;
  // Only a real true counts as liked: a 1 or the text "true" reads as not liked.
  return {
    ...(value as object),
    id,
    createdByName: textOrEmpty(value.createdByName),
    createdByPictureUrl: textOrEmpty(value.createdByPictureUrl),
    lastActivity: textOrEmpty(value.lastActivity),
    header: textOrEmpty(value.header),
    // A post without a body shows an empty one.
    description: textOrEmpty(value.description),
    pictureUrl: textOrEmpty(value.pictureUrl),
    pictures: readEach(value.pictures, picture),
    isLiked: value.isLiked === true,
    totalLikes: count(value.totalLikes),
    totalComments: count(value.totalComments),
    promotionComments: readComments(value.promotionComments),
  };
}

export function readPromotions(value: unknown): PromotionRecord[] {
  return readEach(value, readPromotion);
}

function readNotification(value: unknown): NotificationRecord | undefined {
  if (!isLooseRecord(value)) return undefined;
  const id = recordId(value.id);
  // As with posts, a notification without a readable id is refused; associatedId may be undefined.
  if (id === undefined) return undefined;
  return {
    ...(value as object),
    id,
    title: textOrEmpty(value.title),
    messegeBody: textOrEmpty(value.messegeBody),
    isRead: value.isRead === true,
    subType: textOrEmpty(value.subType),
    notificationGroup: textOrEmpty(value.notificationGroup),
    associatedId: recordId(value.associatedId),
  };
}

export function readNotifications(value: unknown): NotificationRecord[] {
  return readEach(value, readNotification);
}

/** A further page after the list held; an id already held (or twice in the page) is dropped. */
export function appendById<T extends { id: RecordId }>(held: readonly T[], page: readonly T[]): T[] {
  // The entries are matched by id alone, so other fields that differ don't make an entry new.
  return appendNew(held, page, (entry) => entry.id);
}
