/*
 * Shows one product in full and ties its parts together. The id from the route goes to
 * `useProductDetails`, which supplies the record, the pictures and a retry, and to
 * `useProductCartControls`, which supplies the quantity, the cart and wishlist state and the
 * handlers. Stock is then judged from the record and the controls' own quantity, and that one
 * answer decides both the main button and the stepper. The screen itself keeps no state: presses
 * go to the controls, to navigation or to the share function, and the hooks bring new values back
 * with the next render.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GlobalFunctions } from '@/common/GlobalFunctions';
import { Header, HEADER_ICON_SIDE } from '@/components/Header';
import { HitArea } from '@/components/HitArea';
import { LoadFailed } from '@/components/LoadFailed';
import { openScreen } from '@/navigation/openScreen';
import type { RootStackParamList } from '@/navigation/routes';
import { share } from '@/platform/share/share';
import { toast } from '@/platform/toast/toast';
import { useCatalogueNavigation } from '@/screens/catalogue/shared/catalogueNavigation';
import { hasStock, RX_DRUG_TYPE } from '@/screens/catalogue/shared/ProductCardProps';
import { ProductInfoCard } from '@/screens/catalogue/productDetails/ProductInfoCard';
import {
  hasClinicalDetails,
  type ProductDetailsRecord,
  productShareMessage,
  productShareTitle,
  valueCheck,
} from '@/screens/catalogue/productDetails/productDetailsRules';
import { ProductPictureCarousel } from '@/screens/catalogue/productDetails/ProductPictureCarousel';
import { ProductQuantityPrice } from '@/screens/catalogue/productDetails/ProductQuantityPrice';
import { ProductsSlider } from '@/screens/catalogue/shared/ProductsSlider';
import { useProductCartControls } from '@/screens/catalogue/productDetails/useProductCartControls';
import { useProductDetails } from '@/screens/catalogue/productDetails/useProductDetails';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';
import { CommonStyles } from '@/theme/CommonStyles';
import { TEXT_START } from '@/theme/layoutDirection';

/**
 * x runs from 0 to 1 while y stays at half the height, so the button's colours change along its
 * width only.
 */
const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };
/**
 * Fixed when the module loads. The 68 is more than half of the button's height of 39, so that
 * variant gets fully round ends; 8 gives slightly rounded corners.
 */
const BUTTON_RADIUS = BuildSettings.THEME === AppConstants.NEWTHEME ? 8 : 68;

/**
 * Changes the first character only, so "by" becomes "By" and the rest keeps its case. Empty text
 * stays empty, because `charAt(0)` then returns an empty string.
 */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Gives back a function bound to the product of the current render. After a reload the next render
 * passes a new one, so the sheet gets the values now on screen.
 */
function useShareProduct(product: ProductDetailsRecord) {
  const { t } = useTranslation();
  return async () => {
    // Stops before anything is handed to the platform. No message is shown here when offline; the
    // connection check itself tells the user.
    if (!GlobalFunctions.hasInternet()) return;
    const outcome = await share.shareWithPicture({
      title: productShareTitle(product.name),
      message: productShareMessage(
        product,
        { shareMessage: t('product_details.shareMessage'), didNotDownloadApp: t('product_details.didNotDownloadApp') },
        BuildSettings,
      ),
      pictureUrl: product.pictureUrl,
    });
    // Only 'unavailable' is reported. Any other outcome ends silently, since the sheet has already
    // been in front of the user.
    if (outcome === 'unavailable') toast.show(t('app.link_not_available'));
  };
}

/** One product in full: pictures, price, stepper, cart and wishlist, related products and information. */
export function ProductDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useCatalogueNavigation();
  // The params are optional, so the id may be undefined, and a link can deliver it as text instead
  // of a number. It is passed on unchanged, and the hooks have to cope with each form.
  const productId = useRoute<RouteProp<RootStackParamList, 'ProductDetails'>>().params?.data;
  // The record exists before the first reply and may have empty fields, which is why the name
  // falls back to empty text below. `retry` is set after a failed load; an earlier product stays
  // on screen beside it.
  const { product, pictures, retry } = useProductDetails(productId);
  // Uses the route's id, not one from the record, so cart and wishlist lines can be found before
  // the product has arrived.
  const controls = useProductCartControls(productId, product);
  // Out of stock at this outlet: neither the button nor the stepper buys anything.
  const canBuy = hasStock(product, controls.ownQuantity);
  const shareProduct = useShareProduct(product);
  // Drives two distant places, the badge under the name and the disclaimer at the end of the page,
  // so they appear and vanish together.
  const isPrescription = product.drugType === RX_DRUG_TYPE;

  // Reached by pressing the maker's name, which is drawn only when `valueCheck` accepts it. A
  // missing or "NA" maker therefore never becomes a list title.
  const openBrand = () =>
    openScreen(navigation, 'AllProducts', { type: 'Brands', titleCategory: product.manufacturerName, id: product.manufacturerId });

  // Built here and handed to the header as a finished element. The `void` drops the promise of the
  // share call, because a press handler has no use for it. The drawn size is passed along with the
  // icon so that the touch area knows what it surrounds.
  const shareButton = (
    <HitArea
      accessibilityLabel={t('app.share')}
      onPress={() => void shareProduct()}
      drawingWidth={HEADER_ICON_SIDE}
      drawingHeight={HEADER_ICON_SIDE}
      style={styles.headerButton}
      testID="product-share"
    >
      <View style={CommonStyles.iconContainView}>
        <Feather name="share-2" size={18} color={AppColors.primaryColor} />
      </View>
    </HitArea>
  );

  // The failure row stands above the product and does not replace it. Inside the first card
  // `canBuy` swaps the main button for the out-of-stock block and disables the stepper at the same
  // time. The button's spoken label and its visible text use the same condition, so change them
  // together. The heart comes after the summary because it is positioned over the card, and its
  // filled or outline icon follows the `pressed` state. Related products get the route's id, so
  // they do not depend on the details reply.
  return (
    <View style={CommonStyles.rootView} testID="product-details">
      <Header showCart showWishlist headerRight={shareButton} />
      <ScrollView contentContainerStyle={styles.content}>
        {retry ? <LoadFailed onRetry={retry} /> : null}
        <View style={styles.firstCard}>
          <ProductPictureCarousel pictures={pictures} productName={product.name ?? ''} />
          <View style={styles.summary}>
            <Text style={styles.name} testID="product-name">
              {product.name ?? ''}
            </Text>
            {/* "NA" stands for no maker, as for the other texts of the product. */}
            {valueCheck(product.manufacturerName) ? (
              <Text style={styles.byLine} testID="product-by-line">
                {`${capitalised(t('app.by'))} `}
                <Text style={styles.brand} onPress={openBrand} testID="product-brand">
                  {product.manufacturerName}
                </Text>
              </Text>
            ) : null}
            {isPrescription ? (
              <View style={[CommonStyles.presReqView, styles.presReq]} testID="product-pres-req">
                <Text style={CommonStyles.pressRegText} numberOfLines={1}>
                  {t('product_details.pres_req')}
                </Text>
              </View>
            ) : null}
            <ProductQuantityPrice
              quantity={controls.quantity}
              price={product.price}
              oldPrice={product.oldPrice}
              onMinus={controls.onMinus}
              onPlus={controls.onPlus}
              disabled={!canBuy}
            />
            {canBuy ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t(controls.isInCart ? 'cart.go_to_cart' : 'cart.add_to_cart')}
                onPress={controls.onMainButton}
                testID="product-main-button"
              >
                <LinearGradient
                  colors={[AppColors.gradientStartColor, AppColors.gradientEndColor]}
                  start={GRADIENT_START}
                  end={GRADIENT_END}
                  style={[styles.mainButton, { borderRadius: BUTTON_RADIUS }]}
                >
                  <Feather name="shopping-bag" size={18} color={AppColors.white} />
                  <Text style={styles.mainButtonText} testID="product-main-button-label">
                    {t(controls.isInCart ? 'cart.go_to_cart' : 'cart.add_to_cart')}
                  </Text>
                </LinearGradient>
              </TouchableOpacity>
            ) : (
              <View style={styles.outOfStock} testID="product-out-of-stock">
                <Text style={styles.outOfStockTitle}>{t('product_details.out_of_stock').toUpperCase()}</Text>
                <Text style={styles.outOfStockText}>{t('product_details.out_of_stock_outlet')}</Text>
              </View>
            )}
          </View>
          <HitArea
            accessibilityLabel={t('app.add_to_wishlist')}
            pressed={controls.isInWishlist}
            onPress={controls.onHeart}
            drawingWidth={HEART_SIDE}
            drawingHeight={HEART_SIDE}
            style={styles.heartBox}
            testID="product-wishlist-heart"
          >
            <View style={styles.heart}>
              <Ionicons
                name={controls.isInWishlist ? 'heart' : 'heart-outline'}
                size={22}
                color={AppColors.primaryColor}
                testID={controls.isInWishlist ? 'product-heart-filled' : 'product-heart-outline'}
              />
            </View>
          </HitArea>
        </View>
        <ProductsSlider type="Related" productId={productId} showViewAll={false} showDevider />
        <ProductInfoCard product={product} hasDetails={hasClinicalDetails(product)} />
        {isPrescription ? (
          <View style={styles.disclaimer} testID="product-disclaimer">
            <Text style={styles.disclaimerTitle}>{t('product_details.disclaimers')}</Text>
            <Text style={styles.disclaimerText}>{t('product_details.disclaimers_value')}</Text>
            <Image source={AppImages.disclaimers} resizeMode="contain" style={styles.disclaimerPicture} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Used for the touch area and for the drawn circle, whose radius is half of it: 42 / 2 = 21. The
 * component reads it while rendering, but the style sheet below reads it as the module loads, so
 * this line must stay above the styles.
 */
const HEART_SIDE = 42;

/**
 * Start and end are used instead of left and right where a side matters, so the layout can mirror
 * in right-to-left languages. The disclaimer's bottom padding of 64 is exactly the picture's
 * height of 56 plus its offset of 8, which keeps the text clear of the picture. Change these three
 * numbers together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: AppMetrics.containerPaddingBottom },
  headerButton: { marginStart: 10 },
  firstCard: { backgroundColor: AppColors.white, paddingTop: 16, paddingBottom: 20 },
  summary: { paddingHorizontal: AppMetrics.appLeftMargin, marginTop: 12 },
  name: { fontFamily: AppFonts.mediumFont, fontSize: 18, color: AppColors.textColor, textAlign: TEXT_START },
  byLine: { marginTop: 6, fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.textLight, textAlign: TEXT_START },
  brand: { textDecorationLine: 'underline', color: AppColors.textColor },
  presReq: { width: 150, height: 22, marginTop: 10, paddingHorizontal: 8 },
  mainButton: { height: 39, marginTop: 18, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  mainButtonText: { marginStart: 8, fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.white },
  outOfStock: { marginTop: 18, padding: 12, borderRadius: 8, backgroundColor: AppColors.minusBgGreyColor, alignItems: 'center' },
  outOfStockTitle: { fontFamily: AppFonts.mediumFont, fontSize: 15, color: AppColors.textColor },
  outOfStockText: { marginTop: 4, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, textAlign: 'center' },
  heartBox: { position: 'absolute', top: 16, end: AppMetrics.appRightMargin },
  heart: {
    width: HEART_SIDE,
    height: HEART_SIDE,
    borderRadius: HEART_SIDE / 2,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  disclaimer: { margin: AppMetrics.appLeftMargin, marginTop: 18, padding: 16, paddingBottom: 64, borderRadius: 10, backgroundColor: AppColors.white },
  disclaimerTitle: { fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.textColor, textAlign: TEXT_START },
  disclaimerText: { marginTop: 8, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, textAlign: TEXT_START },
  disclaimerPicture: { position: 'absolute', end: 12, bottom: 8, width: 56, height: 56 },
});
