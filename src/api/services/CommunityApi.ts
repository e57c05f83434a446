/*
 * Turns chat and pharmacy wall operations into calls of the shared Client, passing on method,
 * path, body and the caller's options and returning what Client returns. Ids placed in a path go
 * through pathValue first. The chat call alone rewrites its body and copies the options, because
 * keepTickDigits is set after the caller's values and so cannot be switched off by them.
 */
import { ENDPOINT_PATHS } from '@/api/ApiEndpoints';
import { Client, type ClientOptions } from '@/api/Client';
import { pathValue } from '@/api/pathValue';
import { jsonWithTick } from '@/api/records/chatTick';
import type { CommentRecord, PromotionRecord } from '@/api/records/community';
import type { RecordId } from '@/api/records/id';

/** Pharmacist chat and the pharmacy wall. */
export const CommunityApi = {
  /** The tick travels as the digits received, both ways. */
  getAskPharmaChat: (body: object, options?: ClientOptions<unknown>) =>
    Client('POST', ENDPOINT_PATHS.getAskPharmaChat, jsonWithTick(body), { ...options, keepTickDigits: true }),

  likePromotion: (body: object, options?: ClientOptions<unknown>) => Client('POST', ENDPOINT_PATHS.likeOnPromotion, body, options),

  getPromotions: (body: object, options?: ClientOptions<{ count: number; promotions: PromotionRecord[] }>) =>
    Client('POST', ENDPOINT_PATHS.getAllPromotions, body, options),

  commentPromotion: (body: CommentRecord, options?: ClientOptions<{ comment: CommentRecord }>) =>
    Client('POST', ENDPOINT_PATHS.commentOnpromotion, body, options),

  // The id goes out twice, in the path and in the body: comment 3 gives v1/DeleteCommentById/3
  // with { commentId: 3 }. The path constant must end in a slash, as nothing is put between it and
  // the id.
  deleteComment: (commentId: RecordId, options?: ClientOptions<unknown>) =>
    Client('DELETE', `${ENDPOINT_PATHS.deleteComment}${pathValue(commentId)}`, { commentId }, options),

  getPharmacists: (body: object, options?: ClientOptions<unknown>) => Client('POST', ENDPOINT_PATHS.getPatientChatList, body, options),

  getPharmacistsDetails: (pharmacistId: RecordId, options?: ClientOptions<unknown>) =>
    Client('GET', `${ENDPOINT_PATHS.getPharmacistsDetails}${pathValue(pharmacistId)}`, undefined, options),
};
