/*
 * Draws the wall's posts as a paged list and joins each row to its actions. Posts, loading state
 * and the like action come from useWallPages, which keeps the posts in the store, so a like comes
 * back to the row as a new post and not through state held here. Comments and full-size pictures
 * open as screens of their own, each behind a check made at the tap.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { PromotionRecord } from '@/api/records/community';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { PagedList } from '@/components/PagedList';
import { openScreen } from '@/navigation/openScreen';
import type { RootStackParamList } from '@/navigation/routes';
import { PharmacyWallItem } from '@/screens/community/PharmacyWall/PharmacyWallItem';
import { useWallPages } from '@/screens/community/PharmacyWall/useWallPages';
import { AppColors } from '@/theme/AppColors';
import { AppImages } from '@/theme/AppImages';
import { CommonStyles } from '@/theme/CommonStyles';

/** The pharmacy's posts with their likes and comments; open to signed-out visitors too. */
export function PharmacyWallScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // retryPage is undefined unless the hook holds an error, so the list gets a retry handler just
  // while there is a failed load to repeat.
  const { posts, isLoading, retryPage, getAllPromotions, handleLoadMore, likePromotion } = useWallPages();

  const openComments = useCallback(
    (post: PromotionRecord) => {
      // The check sits on the tap because the list itself can be read without a login;
      // likePromotion makes the same check in the hook. When it fails, this callback does not
      // navigate.
      if (GlobalFunctions.hasInternetAndLoginIn()) openScreen(navigation, 'Comments', { data: post });
    },
    [navigation],
  );
  const openPicture = useCallback(
    (imageURL: string) => {
      // An empty address opens nothing, so the full-size screen is not shown without a picture to
      // load.
      if (imageURL) openScreen(navigation, 'FullSizePic', { imageURL, isImage: true });
    },
    [navigation],
  );

  return (
    <View style={CommonStyles.rootView} testID="pharmacy-wall-screen">
      <Header title={t('pharmacy.title')} leftIcon={<></>} />
      <PagedList
        data={posts}
        // A post's markup and pictures settle their height late; recycling would draw them again and again.
        recycled={false}
        keyExtractor={(post) => String(post.id)}
        renderItem={({ item }) => (
          <PharmacyWallItem
            wallPost={item}
            onLikePress={() => likePromotion(item)}
            onCommentPress={() => openComments(item)}
            onOpenPicture={openPicture}
          />
        )}
        isLoading={isLoading}
        onLoadMore={handleLoadMore}
        onRefresh={getAllPromotions}
        onRetry={retryPage}
        refreshColor={AppColors.primaryColor}
        ListEmptyComponent={
          <NoData tittle={t('pharmacy.empty_title')} subTittle={t('pharmacy.empty_subTitle')} imageSource={AppImages.emptyPwall} testID="pharmacy-wall-empty" />
        }
        testID="pharmacy-wall-list"
      />
    </View>
  );
}
