import { useCallback, useEffect, useRef, useState } from 'react';

import type { LikeRecord, PromotionRecord } from '@/api/records/community';
import type { RecordId } from '@/api/records/id';
import { CommunityApi } from '@/api/services/CommunityApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { appendById, readPromotions } from '@/screens/community/communityRecords';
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
 * The wall's posts in pages: the list lives in the store, the paging here. A first page replaces
 * the list; a further page that answers after a later first page was asked for is dropped.
 */
export function useWallPages() {
  const dispatch = useAppDispatch();
  const posts = useAppSelector((state) => state.appReducer.pharmacyPost);
  const isOnline = useAppSelector((state) => state.excludeReducer.isOnline);
  const patientId = useAppSelector((state) => state.userReducer.user?.id);
  const [isLoading, setIsLoading] = useState(false);
  const totalCount = useRef(0);
  const nextPage = useRef(1);
  const loading = useRef(false);
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const finish = () => {
    loading.current = false;
    if (mounted.current) setIsLoading(false);
  };

  const getAllPromotions = useCallback(() => {
    if (!GlobalFunctions.hasInternet()) return;
    generation.current += 1;
    const asked = generation.current;
    loading.current = true;
    setIsLoading(true);
    void CommunityApi.getPromotions(pageRequest(1), {
      onSuccess: (reply) => {
        finish();
        if (asked !== generation.current) return;
        nextPage.current = 2;
        totalCount.current = Math.max(Number(reply?.count) || 0, 0);
        dispatch(setPharmacyPost(readPromotions(reply?.promotions)));
      },
      onError: finish,
    });
  }, [dispatch]);

  const handleLoadMore = useCallback(() => {
    if (!store.getState().excludeReducer.isOnline || loading.current || totalCount.current <= heldPosts().length) return;
    const asked = generation.current;
    loading.current = true;
    setIsLoading(true);
    void CommunityApi.getPromotions(pageRequest(nextPage.current), {
      onSuccess: (reply) => {
        finish();
        if (asked !== generation.current) return;
        nextPage.current += 1;
        // Appended to the list as it stands now, so a like made meanwhile stays.
        dispatch(setPharmacyPost(appendById(heldPosts(), readPromotions(reply?.promotions))));
      },
      onError: finish,
    });
  }, [dispatch]);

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
        onError: () => dispatch(setPharmacyPost(replacePost(post.id, (held) => (Boolean(held.isLiked) === isLike ? toggledLike(held) : held)))),
      });
    },
    [dispatch],
  );

  // Also when another patient signs in or out: the like states belong to whoever asked.
  useEffect(() => {
    if (isOnline) getAllPromotions();
  }, [isOnline, patientId, getAllPromotions]);

  return { posts: Array.isArray(posts) ? posts : [], isLoading, getAllPromotions, handleLoadMore, likePromotion };
}
