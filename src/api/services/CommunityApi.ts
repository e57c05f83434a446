import { Client, type ClientOptions } from '@/api/Client';
import { pathValue } from '@/api/pathValue';
import { jsonWithTick } from '@/api/records/chatTick';
import type { CommentRecord, PromotionRecord } from '@/api/records/community';
import type { RecordId } from '@/api/records/id';

/** Pharmacist chat and the pharmacy wall. */
export const CommunityApi = {
  /** The tick travels as the digits received, both ways. */
  getAskPharmaChat: (body: object, options?: ClientOptions<unknown>) =>
    Client('POST', 'v1/GetAskPharmaChat', jsonWithTick(body), { ...options, keepTickDigits: true }),

  likePromotion: (body: object, options?: ClientOptions<unknown>) => Client('POST', 'v1/LikeOnPromotion', body, options),

  getPromotions: (body: object, options?: ClientOptions<{ count: number; promotions: PromotionRecord[] }>) =>
    Client('POST', 'v1/GetAllPromotions', body, options),

  commentPromotion: (body: CommentRecord, options?: ClientOptions<{ comment: CommentRecord }>) =>
    Client('POST', 'v1/CommentOnPromotion', body, options),

  deleteComment: (commentId: RecordId, options?: ClientOptions<unknown>) =>
    Client('DELETE', `v1/DeleteCommentById/${pathValue(commentId)}`, { commentId }, options),

  getPharmacists: (body: object, options?: ClientOptions<unknown>) => Client('POST', 'v1/GetPharmacistsForChat', body, options),

  getPharmacistsDetails: (pharmacistId: RecordId, options?: ClientOptions<unknown>) =>
    Client('GET', `v1/GetPharmacistsDetails/${pathValue(pharmacistId)}`, undefined, options),
};
