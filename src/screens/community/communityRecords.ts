import type { CommentRecord, NotificationRecord, PromotionPictureRecord, PromotionRecord } from '@/api/records/community';
import type { RecordId } from '@/api/records/id';
import { appendNew } from '@/common/appendNew';

type Loose = Record<string, unknown>;

const isObject = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);

/** A count as a whole number of at least 0; a text of digits counts too. */
function count(value: unknown): number {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) && parsed > 0 ? Math.trunc(parsed) : 0;
}

function validId(value: unknown): RecordId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function picture(value: unknown): PromotionPictureRecord | undefined {
  if (typeof value === 'string') return { pictureUrl: value };
  return isObject(value) ? { pictureUrl: text(value.pictureUrl) ?? '' } : undefined;
}

export function readComment(value: unknown): CommentRecord | undefined {
  if (!isObject(value)) return undefined;
  return {
    ...(value as CommentRecord),
    id: validId(value.id),
    comment: text(value.comment) ?? '',
    commentUserType: text(value.commentUserType),
    commentedBy: validId(value.commentedBy),
    createdByName: text(value.createdByName) ?? '',
    createdByPictureUrl: text(value.createdByPictureUrl) ?? '',
    lastActivity: text(value.lastActivity) ?? '',
  };
}

export function readComments(value: unknown): CommentRecord[] {
  return list(value).map(readComment).filter((c): c is CommentRecord => c !== undefined);
}

function readPromotion(value: unknown): PromotionRecord | undefined {
  if (!isObject(value)) return undefined;
  const id = validId(value.id);
  if (id === undefined) return undefined;
  return {
    ...(value as object),
    id,
    createdByName: text(value.createdByName) ?? '',
    createdByPictureUrl: text(value.createdByPictureUrl) ?? '',
    lastActivity: text(value.lastActivity) ?? '',
    header: text(value.header) ?? '',
    // A post without a body shows an empty one.
    description: text(value.description) ?? '',
    pictureUrl: text(value.pictureUrl) ?? '',
    pictures: list(value.pictures).map(picture).filter((p): p is PromotionPictureRecord => p !== undefined),
    isLiked: value.isLiked === true,
    totalLikes: count(value.totalLikes),
    totalComments: count(value.totalComments),
    promotionComments: readComments(value.promotionComments),
  };
}

export function readPromotions(value: unknown): PromotionRecord[] {
  return list(value).map(readPromotion).filter((p): p is PromotionRecord => p !== undefined);
}

function readNotification(value: unknown): NotificationRecord | undefined {
  if (!isObject(value)) return undefined;
  const id = validId(value.id);
  if (id === undefined) return undefined;
  return {
    ...(value as object),
    id,
    title: text(value.title) ?? '',
    messegeBody: text(value.messegeBody) ?? '',
    isRead: value.isRead === true,
    subType: text(value.subType) ?? '',
    notificationGroup: text(value.notificationGroup) ?? '',
    associatedId: validId(value.associatedId),
  };
}

export function readNotifications(value: unknown): NotificationRecord[] {
  return list(value).map(readNotification).filter((n): n is NotificationRecord => n !== undefined);
}

/** A further page after the list held; an id already held (or twice in the page) is dropped. */
export function appendById<T extends { id: RecordId }>(held: readonly T[], page: readonly T[]): T[] {
  return appendNew(held, page, (entry) => entry.id);
}
