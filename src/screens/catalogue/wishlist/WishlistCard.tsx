/*
 * Draws one wishlist line as a card and reports the two things a user can do with it, remove and
 * move to the cart, through callbacks. It holds no state and sends nothing itself: both callbacks
 * get the line back as it came in, and the parent decides what happens. The sizes derive from the
 * content width, so the picture and the card scale together.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CartEntry } from '@/api/records/cart';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { ImageLoader } from '@/components/ImageLoader';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';
import { TEXT_START } from '@/theme/layoutDirection';

/**
 * On a content width of 400 the picture's side is 176, and the card below becomes 194 wide.
 */
export const WISHLIST_PICTURE_SIDE = AppMetrics.contentWidth * 0.44;
/**
 * The 18 is the card's padding of 9 on the left and on the right. Changing that padding without
 * this sum would leave the picture too wide or too narrow for the card.
 */
const CARD_WIDTH = WISHLIST_PICTURE_SIDE + 18;
/**
 * A radius of 50 is more than half of the button's height of 38, so outside the new theme its ends
 * are fully round.
 */
const BUTTON_RADIUS = BuildSettings.THEME === AppConstants.NEWTHEME ? 8 : 50;

/**
 * Both callbacks must pass on the same line object, not a rebuilt one, because the wishlist screen
 * recognises a move in progress by object identity.
 */
export interface WishlistCardProps {
  line: CartEntry;
  onRemove: (line: CartEntry) => void;
  onMoveToCart: (line: CartEntry) => void;
}

/** One saved product: its picture with the remove cross, name, maker, price and the move button. */
export function WishlistCard({ line, onRemove, onMoveToCart }: WishlistCardProps) {
  const { t } = useTranslation();
  // A line may come without its product. The picture then falls back to the placeholder image, the
  // name and maker to empty texts, and the price formatter is handed undefined.
  const product = line.product;
  // The product's own id comes first and the line's productId stands in when there is no product.
  // Id 30 gives wishlist-card-30, and the buttons add -remove and -move to it.
  const testID = `wishlist-card-${String(line.product?.id ?? line.productId)}`;
  return (
    <View style={styles.card} testID={testID}>
      <View>
        <ImageLoader
          source={product?.pictureUrl ? product.pictureUrl : AppImages.noImage}
          width={WISHLIST_PICTURE_SIDE}
          height={WISHLIST_PICTURE_SIDE}
          borderRadius={5}
          resizeMode="cover"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('app.remove')}
          onPress={() => onRemove(line)}
          style={styles.remove}
          hitSlop={6}
          testID={`${testID}-remove`}
        >
          <MaterialIcons name="cancel" size={22} color={AppColors.textLight} />
        </TouchableOpacity>
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {product?.name ?? ''}
      </Text>
      <Text style={styles.maker} numberOfLines={1}>
        {product?.manufacturerName ?? ''}
      </Text>
      <Text style={styles.price}>{GlobalFunctions.currencyFormatted(product?.price)}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onMoveToCart(line)}
        style={[styles.move, { borderRadius: BUTTON_RADIUS }]}
        testID={`${testID}-move`}
      >
        <Feather name="shopping-cart" size={14} color={AppColors.white} />
        <Text style={styles.moveText}>{t('wishlist.moveToCart')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The remove cross is positioned absolutely, so it lies over the picture's corner and takes no
 * room in the layout. Its radius of 11 is half the icon's 22, which makes the white backing a
 * circle.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, padding: 9, marginTop: 12, backgroundColor: AppColors.white, borderRadius: 8 },
  remove: { position: 'absolute', top: 4, right: 4, backgroundColor: AppColors.white, borderRadius: 11 },
  name: { marginTop: 8, fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor, textAlign: TEXT_START },
  maker: { marginTop: 2, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, textAlign: TEXT_START },
  price: { marginTop: 6, fontFamily: AppFonts.mediumFont, fontSize: 15, color: AppColors.textColor, textAlign: TEXT_START },
  move: {
    height: 38,
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.primaryColor,
  },
  moveText: { marginLeft: 6, fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.white },
});
