/*
 * Lays out up to five pictures in a box of fixed size and reports which one was pressed.
 * gridLayout does the arithmetic without rendering: it splits the pictures into two groups, sizes
 * the cells and works out the overflow number. PhotoGrid draws those cells, taking each picture
 * from the source by the cell's index, and hands the original entry back on a press.
 */
import { useTranslation } from 'react-i18next';
import {
  type GestureResponderEvent,
  Image,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { PromotionPictureRecord } from '@/api/records/community';
import { ImageLoader } from '@/components/ImageLoader';
import { IMAGE_BUTTON_ROLE } from '@/components/imageButtonRole';
import { AppMetrics } from '@/theme/AppMetrics';

export type PhotoGridEntry = string | PromotionPictureRecord;

export interface PhotoGridPress {
  /** True for the overflow tile, unless it is the first picture of its group. */
  isLastImage: boolean;
}

export interface PhotoGridProps {
  source: readonly PhotoGridEntry[];
  width?: number;
  height?: number;
  /** Share of the strip of smaller pictures when it holds two or three. */
  ratio?: number;
  /** Not 0: the number on the overflow tile, which the last small picture then always is. */
  numberImagesToShow?: number;
  /**
   * Receives the entry as it stood in the source, text or record, not the address taken from it.
   */
  onPressImage?: (event: GestureResponderEvent, entry: PhotoGridEntry, press: PhotoGridPress) => void;
  styles?: StyleProp<ViewStyle>;
  /**
   * Goes on the picture itself in the overflow tile, but on the container around the loader in the
   * other cells.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Reaches just the overflow tile's Image; the ImageLoader cells are not given it. Source, label
   * and style are set after the spread, so values for them here have no effect.
   */
  imageProps?: Partial<ImageProps>;
  textStyles?: StyleProp<TextStyle>;
  testID?: string;
}

const SHOWN = 5;

/**
 * A record without a picture address gives an empty text, so the loader and the Image get a string
 * in each case.
 */
const addressOf = (entry: PhotoGridEntry): string => (typeof entry === 'string' ? entry : (entry.pictureUrl ?? ''));

export interface GridCell {
  /** Position in `source`. */
  index: number;
  width: number;
  height: number;
  isOverflow: boolean;
}

/** The two groups of pictures with each cell's size, and the overflow count (0: no tile). */
export function gridLayout(
  count: number,
  { width, height, ratio, numberImagesToShow }: { width: number; height: number; ratio: number; numberImagesToShow: number },
): { direction: 'row' | 'column'; first: GridCell[]; second: GridCell[]; overflow: number } {
  const shown = Math.min(count, SHOWN);
  // Five shown pictures split into 2 and 3. Fewer put one in the first group and the rest in the
  // second: 4 gives 1 and 3, 1 gives 1 and 0.
  const firstSize = shown === SHOWN ? 2 : Math.min(shown, 1);
  const secondSize = shown - firstSize;
  // The second group's share of the box: of its width in a row, of its height in a column. A
  // single small picture takes half, so two pictures come out equal; with none, the first fills
  // the box. A ratio of 0 falls back to a third.
  const r = secondSize === 0 ? 0 : secondSize === 1 ? 0.5 : ratio || 1 / 3;
  const direction = shown === SHOWN ? 'row' : 'column';
  // Twelve pictures leave 12 - 5 = 7. A number from the caller replaces this count even when all
  // the pictures fit.
  const overflow = numberImagesToShow !== 0 ? numberImagesToShow : Math.max(count - SHOWN, 0);
  // The mark needs both the last place in the second group and a positive overflow, so a lone
  // picture has no tile whatever number is given.
  const cell = (index: number, w: number, h: number, isLast: boolean): GridCell => ({
    index,
    width: w,
    height: h,
    isOverflow: isLast && overflow > 0,
  });
  // Both groups are columns here, so heights divide by the group's size: a box 400 high gives 200
  // for each of the two and 133.33 for each of the three.
  if (direction === 'row') {
    return {
      direction,
      first: [0, 1].map((i) => cell(i, width * (1 - r), height / 2, false)),
      second: [2, 3, 4].map((i) => cell(i, width * r, height / 3, i === 4)),
      overflow,
    };
  }
  // Index k + 1 skips picture 0, which is in the first group. With three pictures in 300 by 400,
  // the strip holds two cells of 150 by 133.33.
  return {
    direction,
    first: firstSize === 0 ? [] : [cell(0, width, height * (1 - r), false)],
    second: Array.from({ length: secondSize }, (_, k) => cell(k + 1, width / secondSize, height * r, k === secondSize - 1)),
    overflow,
  };
}

/** Up to five pictures of a wall post in a fixed box; more show as a "+n" tile on the last one. */
export function PhotoGrid({
  source,
  width = AppMetrics.screenWidth,
  height = 400,
  ratio = 1 / 3,
  numberImagesToShow = 0,
  onPressImage = () => undefined,
  styles: outerStyle,
  imageStyle,
  imageProps,
  textStyles,
  testID = 'photo-grid',
}: PhotoGridProps) {
  const { t } = useTranslation();
  // This return has to stay below useTranslation: hooks must run in the same number on each
  // render, also when the source changes between empty and filled.
  if (source.length === 0) return null;
  const layout = gridLayout(source.length, { width, height, ratio, numberImagesToShow });

  // With two pictures and a given number, the only small picture is both the overflow tile and the
  // first of its group, so its press reports isLastImage false.
  const drawCell = (cell: GridCell, isFirstOfGroup: boolean) => {
    const entry = source[cell.index];
    const address = addressOf(entry);
    const pictureName = `${t('upload_prescription.image')} ${cell.index + 1}`;
    // The tile says how many more there are; its name keeps the word.
    const name = cell.isOverflow ? `${pictureName}, +${layout.overflow}` : pictureName;
    return (
      <TouchableOpacity
        key={cell.index}
        activeOpacity={0.7}
        accessibilityRole={IMAGE_BUTTON_ROLE}
        accessibilityLabel={name}
        onPress={(event) => onPressImage(event, entry, { isLastImage: cell.isOverflow && !isFirstOfGroup })}
        style={{ width: cell.width, height: cell.height }}
        testID={`${testID}-cell-${cell.index}`}
      >
        {cell.isOverflow ? (
          <View style={[styles.picture, { width: cell.width, height: cell.height }]}>
            <Image
              {...imageProps}
              source={{ uri: address }}
              accessibilityLabel={pictureName}
              style={[{ width: cell.width, height: cell.height }, imageStyle]}
            />
            <View style={styles.overflow} testID={`${testID}-overflow`}>
              <Text style={[styles.overflowText, textStyles]}>{`+${layout.overflow}`}</Text>
            </View>
          </View>
        ) : (
          <ImageLoader
            source={address}
            width={cell.width}
            height={cell.height}
            borderRadius={8}
            resizeMode="cover"
            accessibilityLabel={pictureName}
            containerStyle={[styles.picture, imageStyle as StyleProp<ViewStyle>]}
          />
        )}
      </TouchableOpacity>
    );
  };

  // In a row the second column takes its width from its first cell, as its cells are equally wide,
  // and the first group fills the rest. In a column the band sets its cells side by side and gets
  // its height from them.
  return (
    <View style={[{ width, height, flexDirection: layout.direction }, outerStyle]} testID={testID}>
      <View style={styles.fill}>{layout.first.map((cell, i) => drawCell(cell, i === 0))}</View>
      {layout.second.length > 0 ? (
        <View style={layout.direction === 'row' ? { width: layout.second[0].width } : styles.band}>
          {layout.second.map((cell, i) => drawCell(cell, i === 0))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { flexDirection: 'row' },
  picture: { borderRadius: 8, borderWidth: 1, borderColor: '#ffffff', overflow: 'hidden' },
  overflow: {
    position: 'absolute', top: 0, bottom: 0, start: 0, end: 0,
    backgroundColor: 'rgba(200, 200, 200, .5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  overflowText: { color: '#ffffff', fontSize: 60, textAlign: 'center' },
});
