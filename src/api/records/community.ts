import type { RecordId } from '@/api/records/id';

/** A server notification of the notification list. */
export interface NotificationRecord {
  id: RecordId;
  title?: string;
  /** The backend's spelling. */
  messegeBody?: string;
  isRead?: boolean;
  /** "PlacedOrder", "Order_Delivered", "Pharmacist_Wall_Post", ... */
  subType?: string;
  /** "Order", "Promotions", ... */
  notificationGroup?: string;
  /** For the group "Order", the order's id. */
  associatedId?: RecordId;
}

export interface PromotionPictureRecord {
  pictureUrl?: string;
}

/** A comment on a wall post. */
export interface CommentRecord {
  id?: RecordId;
  promotionId?: RecordId;
}

/** A post of the pharmacy wall. */
export interface PromotionRecord {
  id: RecordId;
  createdByName?: string;
  createdByPictureUrl?: string;
  /** The post's age as ready-made text; never parsed. */
  lastActivity?: string;
  header?: string;
  /** HTML. */
  description?: string;
  /** "" when the post has no single picture. */
  pictureUrl?: string;
  pictures?: PromotionPictureRecord[];
  isLiked?: boolean;
  totalLikes?: number;
  totalComments?: number;
  promotionComments?: CommentRecord[];
}
