import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import type { MediaRecord } from '@/api/records/health';
import { HitArea } from '@/components/HitArea';
import { ImageLoader } from '@/components/ImageLoader';
import { navigate } from '@/navigation/NavigationService';
import { PdfView } from '@/platform/pdfView/pdfView';
import { AppColors } from '@/theme/AppColors';

export interface PrescriptionViewProps {
  imageArray: readonly MediaRecord[];
  removeItem?: (index: number) => void;
  hideCloseButton?: boolean;
  testID?: string;
}

const TILE_HEIGHT = 174;
const RADIUS = 12;
const CROSS_SIZE = 20;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A picture's address: a local file first, then the stored address in either spelling, then the
 * address a fresh multiple upload gives, so that a just-uploaded picture is never an empty tile.
 */
export function getUrl(entry: MediaRecord | null | undefined): string | undefined {
  if (!entry) return undefined;
  return [entry.uri, entry.pictureUrl, entry.PictureUrl, entry.Url].find(nonEmpty);
}

/** Documents are told by their address. */
export function checkIfPdf(address: string): boolean {
  const lower = address.toLowerCase();
  return lower.includes('pdf') || lower.includes('document');
}

const ignoreTap = () => undefined;

/** The pictures and documents of a prescription as a strip of tiles; the caller owns the list. */
export function PrescriptionView({ imageArray, removeItem = ignoreTap, hideCloseButton = false, testID = 'prescription-view' }: PrescriptionViewProps) {
  const { t } = useTranslation();
  const pictureName = (index: number) => `${t('upload_prescription.picture_name')} ${index + 1}`;
  const [width, setWidth] = useState(0);
  const tileWidth = width * 0.3;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.strip} onLayout={onLayout} testID={testID}>
      {imageArray.map((entry, index) => {
        const address = getUrl(entry);
        const isPdf = address !== undefined && checkIfPdf(address);
        const open = address === undefined ? ignoreTap : () => navigate('FullSizePic', { imageURL: address, isImage: !isPdf });
        return (
          <View key={`${String(entry?.pictureId ?? '')}-${address ?? ''}-${index}`} style={[styles.tile, { width: tileWidth }]}>
            <Pressable
              accessibilityRole={address ? 'button' : undefined}
              accessibilityLabel={address ? pictureName(index) : undefined}
              onPress={open}
              style={styles.fill}
              testID={`${testID}-tile-${index}`}
            >
              {address && isPdf ? <PdfView uri={address} style={styles.fill} testID={`${testID}-pdf-${index}`} /> : null}
              {address && !isPdf && tileWidth > 0 ? (
                <ImageLoader
                  source={address}
                  width={tileWidth}
                  height={TILE_HEIGHT}
                  borderRadius={RADIUS}
                  resizeMode="cover"
                  accessibilityLabel={pictureName(index)}
                  testID={`${testID}-image-${index}`}
                />
              ) : null}
            </Pressable>
            {hideCloseButton ? null : (
              <HitArea
                accessibilityLabel={`${t('upload_prescription.remove_picture')} ${index + 1}`}
                onPress={() => removeItem(index)}
                style={styles.remove}
                testID={`${testID}-remove-${index}`}
              >
                <MaterialIcons name="cancel" size={CROSS_SIZE} color={AppColors.black} />
              </HitArea>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', width: '100%' },
  tile: {
    height: TILE_HEIGHT,
    borderRadius: RADIUS,
    backgroundColor: AppColors.white,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  // A 44 by 44 box in the tile's top end corner, the cross drawn 4 in from both edges as before:
  // the tile clips what lies outside it, so the box cannot reach past the corner.
  remove: { position: 'absolute', top: 0, end: 0, padding: 4, alignItems: 'flex-end', justifyContent: 'flex-start' },
});
