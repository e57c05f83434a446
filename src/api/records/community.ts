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

/** A comment on a wall post; also the body sent to add (`id` 0) or edit one. */
export interface CommentRecord {
  id?: RecordId;
  promotionId?: RecordId;
  comment?: string;
  /** "Patient" for a patient's comment. */
  commentUserType?: string;
  commentedBy?: RecordId;
  /** Sent as local time with milliseconds and the offset (29 characters); never shown. */
  createdOn?: string;
  createdByName?: string;
  createdByPictureUrl?: string;
  /** Ready-made age text of the backend. */
  lastActivity?: string;
  isActive?: boolean;
}

/** The body of a like or of taking it back. */
export interface LikeRecord {
  id: 0;
  promotionId: RecordId;
  isLike: boolean;
  userType: 'Patient';
  likedBy: RecordId | undefined;
  /** UTC with milliseconds (24 characters). */
  createdOn: string;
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

/** One pharmacist of the chat list. */
export interface ChatPharmacistRecord {
  pharmacistId: number;
  pharmacistName?: string | null;
  profilePicture?: string | null;
  /** Ready-made text of the backend; shown as it is. */
  lastActivity?: string | null;
  lastMessage?: string | null;
  /** The last message's type: "Text", "Image", "PDF", "DOCS", "Excel" or "Audio". */
  messageType?: string | null;
}

/** One page of the chat list. */
export interface ChatPharmacistPageRecord {
  count?: number | null;
  chatPharmacist?: (ChatPharmacistRecord | null)[] | null;
}

/** The chat header's pharmacist. */
export interface PharmacistRecord {
  id?: number | null;
  name?: string | null;
  pictureUrl?: string | null;
}
