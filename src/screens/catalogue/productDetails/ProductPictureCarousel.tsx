/*
 * Draws product pictures as a horizontal pager as wide as the screen, with a row of tappable dots
 * under it. A swipe reports scroll offsets, which onScroll turns into a page index; a dot tap goes
 * the other way, from index to offset. Both paths end in the same `chosen` state, which decides
 * the lit dot. A picture with an address opens full size when tapped, while one without shows a
 * fixed image and takes no tap.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import type { ProductPictureRecord } from '@/api/records/catalogue';
import { HitArea } from '@/components/HitArea';
import { ImageLoader } from '@/components/ImageLoader';
import { openScreen } from '@/navigation/openScreen';
import { useCatalogueNavigation } from '@/screens/catalogue/shared/catalogueNavigation';
import { AppColors } from '@/theme/AppColors';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';
import { horizontalScrollSign } from '@/theme/layoutDirection';

export interface ProductPictureCarouselProps {
  /**
   * The order here is the page order, and a picture's index ties its page to its dot. An empty
   * list leaves an empty pager and no dot row.
   */
  pictures: readonly ProductPictureRecord[];
  /** The product's name: what every picture shows. */
  productName?: string;
}

/**
 * The side is the screen width less 148, capped at the page height so the square never outgrows
 * its page. A 390 wide screen gives 242, or the cap if that is smaller.
 */
const PICTURE_SIDE = Math.min(AppMetrics.screenWidth - 148, AppMetrics.maxProductWidth);
/**
 * Paging snaps by the list's own width, so the list, its pages, getItemLayout and both offset
 * conversions must all use this one value.
 */
const PAGE_WIDTH = AppMetrics.screenWidth;

/** The product's pictures, one page each, with a dot per picture under them. */
export function ProductPictureCarousel({ pictures, productName = '' }: ProductPictureCarouselProps) {
  const { t } = useTranslation();
  const navigation = useCatalogueNavigation();
  // Null until the list is mounted, hence the optional call in showDot.
  const list = useRef<FlatList<ProductPictureRecord>>(null);
  // May point past the end after the pictures change, so read `current` instead. With 4 chosen and
  // 3 pictures left, `current` is 2; with none left it is 0.
  const [chosen, setCurrent] = useState(0);
  // A reply with fewer pictures keeps a dot lit.
  const current = Math.min(chosen, Math.max(pictures.length - 1, 0));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding hands over at the middle of a page: with a width of 400, offset 190 gives 0 and
    // offset 210 gives 1. showDot multiplies by the same sign, so the two formulas must change
    // together.
    const index = Math.round((event.nativeEvent.contentOffset.x * horizontalScrollSign()) / PAGE_WIDTH);
    // A bounce past either end can give -1 or pictures.length, which have no dot and are ignored.
    // Skipping an unchanged index avoids needless state updates while scrolling.
    if (index >= 0 && index < pictures.length && index !== current) setCurrent(index);
  };

  const showDot = (index: number) => {
    // Set before scrolling, so the tapped dot lights without waiting for a scroll event.
    setCurrent(index);
    list.current?.scrollToOffset({ offset: index * PAGE_WIDTH * horizontalScrollSign(), animated: true });
  };

  return (
    <View>
      <FlatList
        ref={list}
        data={pictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_picture, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.carousel}
        testID="product-pictures"
        renderItem={({ item, index }) => {
          const address = item.pictureUrl ?? '';
          return (
            <View style={styles.page}>
              {address === '' ? (
                <Image
                  source={AppImages.noImage}
                  resizeMode="contain"
                  style={styles.picture}
                  accessibilityLabel={t('app.no_image_found')}
                  testID={`product-picture-${index}`}
                />
              ) : (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={productName}
                  onPress={() => openScreen(navigation, 'FullSizePic', { imageURL: address, isImage: true, isBackgroundWhite: true })}
                  testID={`product-picture-${index}`}
                >
                  <ImageLoader
                    source={address}
                    width={PICTURE_SIDE}
                    height={PICTURE_SIDE}
                    resizeMode="contain"
                    accessibilityLabel={productName}
                  />
                </TouchableOpacity>
              )}
            </View>
          );
        }}
      />
      {pictures.length > 0 ? (
        <View style={styles.dots}>
          {pictures.map((_picture, index) => (
            <HitArea
              // Pictures have no id of their own; their places do not change while shown.
              key={index}
              accessibilityLabel={`${t('upload_prescription.image')} ${index + 1}`}
              accessibilityState={{ selected: index === current }}
              onPress={() => showDot(index)}
              drawingHeight={DOT_HEIGHT}
              testID={`product-picture-dot-${index}`}
            >
              <View style={[styles.dot, index === current ? styles.currentDot : styles.otherDot]} />
            </HitArea>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used for the drawn dot and for the height told to HitArea, so the two stay equal. Half of it, 3,
 * is the radius that rounds the dot's ends.
 */
const DOT_HEIGHT = 6;

const styles = StyleSheet.create({
  carousel: { width: PAGE_WIDTH, height: AppMetrics.maxProductWidth, flexGrow: 0 },
  page: { width: PAGE_WIDTH, height: AppMetrics.maxProductWidth, justifyContent: 'center', alignItems: 'center' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  // Each dot sits in a box a finger can hit; the boxes stand side by side rather than overlap.
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  dot: { height: DOT_HEIGHT, borderRadius: DOT_HEIGHT / 2, backgroundColor: AppColors.primaryColor },
  currentDot: { width: 30, opacity: 1 },
  otherDot: { width: 15, opacity: 0.3 },
});
