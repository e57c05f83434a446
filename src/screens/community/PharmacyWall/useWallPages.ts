import { useCallback, useMemo } from 'react';

import type { LikeRecord, PromotionRecord } from '@/api/records/community';
import type { RecordId } from '@/api/records/id';
import { CommunityApi } from '@/api/services/CommunityApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { tellWhenUnanswered } from '@/common/unansweredRequest';
import { type PagedListSource, sentCount, usePagedList } from '@/common/usePagedList';
import { readPromotions } from '@/screens/community/communityRecords';
import { setPharmacyPost } from '@/state/appReducer';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { BuildSettings } from '@/theme/BuildSettings';

export const WALL_PAGE_SIZE = 20;

function pageRequest(pageIndex: number) {
  const patientId = store.getState().userReducer.user?.id;
  return {
    pharmacyId: BuildSettings.PHARMACY_ID,
    ...(patientId === undefined || patientId === null ? {} : { patientId }),
    pageSize: WALL_PAGE_SIZE,
    pageIndex,
  };
}

type PromotionsReply = { count: number; promotions: PromotionRecord[] };

const heldPosts = (): PromotionRecord[] => store.getState().appReducer.pharmacyPost ?? [];

/** The post with its like turned over: liked ↔ not liked, the count one up or down. */
export function toggledLike(post: PromotionRecord): PromotionRecord {
  const likes = post.totalLikes ?? 0;
  return { ...post, isLiked: !post.isLiked, totalLikes: post.isLiked ? Math.max(likes - 1, 0) : likes + 1 };
}

function replacePost(id: RecordId, change: (post: PromotionRecord) => PromotionRecord): PromotionRecord[] {
  return heldPosts().map((post) => (String(post.id) === String(id) ? change(post) : post));
}

/**
 * The wall's posts in pages: the list lives in the store, the paging in the shared paged-list hook.
 */
export function useWallPages() {
  const dispatch = useAppDispatch();
  const posts = useAppSelector((state) => state.appReducer.pharmacyPost);
  const patientId = useAppSelector((state) => state.userReducer.user?.id);
  const source = useMemo<PagedListSource<PromotionsReply, PromotionRecord>>(
    () => ({
      request: (pageIndex, callbacks) => void CommunityApi.getPromotions(pageRequest(pageIndex), callbacks),
      itemsOf: (reply) => readPromotions(reply?.promotions),
      totalOf: (reply) => reply?.count,
      pageSize: WALL_PAGE_SIZE,
      sentOf: (reply) => sentCount(reply?.promotions),
      idOf: (post) => post.id,
      // A further page goes after the list as it stands when it answers, so a like made meanwhile stays.
      held: heldPosts,
      store: (items) => dispatch(setPharmacyPost(items)),
    }),
    [dispatch],
  );
  // Online only: at the first showing, at the connection's return, and when another patient signs in
  // or out (the like states belong to whoever asked).
  const {
    isLoading,
    error,
    loadFirst: getAllPromotions,
    loadMore: handleLoadMore,
    retry,
  } = usePagedList(source, { on: ['open', 'reconnect', 'change'], deps: [patientId], when: ({ isOnline }) => isOnline });

  const likePromotion = useCallback(
    (post: PromotionRecord) => {
      if (!GlobalFunctions.hasInternetAndLoginIn()) return;
      const isLike = !post.isLiked;
      dispatch(setPharmacyPost(replacePost(post.id, toggledLike)));
      const like: LikeRecord = {
        id: 0,
        promotionId: post.id,
        isLike,
        userType: 'Patient',
        likedBy: store.getState().userReducer.user?.id,
        createdOn: new Date().toISOString(),
      };
      void CommunityApi.likePromotion(like, {
        // Undone on that post only, wherever it stands now, and only while it still shows this tap.
        onError: (error) => {
          dispatch(setPharmacyPost(replacePost(post.id, (held) => (Boolean(held.isLiked) === isLike ? toggledLike(held) : held))));
          tellWhenUnanswered(error);
        },
      });
    },
    [dispatch],
  );

  const retryPage = error ? retry : undefined;
  return { posts: Array.isArray(posts) ? posts : [], isLoading, retryPage, getAllPromotions, handleLoadMore, likePromotion };
}
