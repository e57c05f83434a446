/*
 * Draws the form's slots as a horizontal pager with bars below that mark the current page. Each
 * slot is a button around a SlotFace, which chooses between an upload prompt, a document icon and
 * the picture itself. The slots belong to the parent: a tap only reports its index, and new
 * pictures come back through the props. The page number is the only state kept here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isKeptSlot, type PictureSlot } from '@/screens/health/AddOrEditHealthRecord/recordForm';
import { PagerBars } from '@/screens/health/records/PagerBars';
import { isPdfFile, openableFileAddress } from '@/screens/health/records/healthRecordFiles';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

const SLOT_HEIGHT = 300;

export interface PictureSlotsProps {
  /**
   * One page and one bar per entry, empty ones included.
   */
  slots: readonly PictureSlot[];
  /**
   * Width of one page. It should equal the visible width of the pager, because paging moves by the
   * visible width while the page number is worked out from this value.
   */
  width: number;
  /**
   * Gets a zero-based index, whereas the label and testID count from 1.
   */
  onTapSlot: (index: number) => void;
}

function SlotFace({ slot }: { slot: PictureSlot }) {
  const { t } = useTranslation();
  // Has to come first: an empty slot is a plain string and has no uri to read below.
  if (slot === '') {
    return (
      <View style={styles.empty}>
        <MaterialCommunityIcons name="camera-plus-outline" size={35} color={AppColors.lightGray} />
        <Text style={styles.emptyText}>{t('app.upload_report')}</Text>
      </View>
    );
  }
  // An address that cannot be opened comes back falsy and gets the document icon instead of a
  // broken image. The PDF test is limited to kept slots, so a newly picked file with a usable
  // address is always drawn as a picture.
  const address = openableFileAddress(slot.uri);
  // A kept document fills its slot without a preview.
  if (!address || (isKeptSlot(slot) && isPdfFile(address))) {
    return (
      <View style={styles.empty} testID="slot-document">
        <MaterialCommunityIcons name="file-document-outline" size={48} color={AppColors.primaryColor} />
      </View>
    );
  }
  return <Image source={{ uri: address }} resizeMode="cover" style={styles.picture} testID="slot-picture" />;
}

/** The five picture slots, one a page; a tap on any slot picks pictures into it and the ones after. */
export function PictureSlots({ slots, width, onTapSlot }: PictureSlotsProps) {
  const { t } = useTranslation();
  const [page, setPage] = useState(0);
  // Rounds to the nearest page once the scroll has come to rest: with a width of 300, an offset of
  // 598 gives 1.99 and so page 2, the third slot. A width of 0 is skipped, as it would divide by
  // zero.
  const rest = (event: NativeSyntheticEvent<NativeScrollEvent>) => width > 0 && setPage(Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width));

  return (
    <View>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={rest} testID="record-slots">
        {slots.map((slot, index) => (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`${t('app.upload_report')} ${index + 1}`}
            onPress={() => onTapSlot(index)}
            style={[styles.slot, { width }]}
            testID={`record-slot-${index + 1}`}
          >
            <SlotFace slot={slot} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <PagerBars count={slots.length} current={page} />
    </View>
  );
}

/**
 * The slot clips its content, so the rounded corners also hold for what is drawn inside it.
 */
const styles = StyleSheet.create({
  slot: { height: SLOT_HEIGHT, borderRadius: 19, overflow: 'hidden', backgroundColor: AppColors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 8, fontFamily: AppFonts.regularFont, fontSize: 13, color: AppColors.lightGray },
  picture: { width: '100%', height: '100%', borderRadius: 19 },
});
