/*
 * Draws the product search: a fixed bar with the text box, and below it a scrolling area for
 * results or the no-match state, recent searches and a prescription card. `useProductSearch` owns
 * the text, the debounce and the replies, and the screen chooses what to draw from its values and
 * from the app store. Each keystroke goes to `handleText` and comes back as `searchText`, while
 * `results` follow later, once a search is answered. Choosing a result stores it as recent and
 * opens its details.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { ProductRecord, RecentSearchProductRecord } from '@/api/records/catalogue';
import { BackArrowIcon } from '@/components/BackArrowIcon';
import { CustomButton } from '@/components/CustomButton';
import { DropShadow } from '@/components/DropShadow';
import { HitArea } from '@/components/HitArea';
import { NoData } from '@/components/NoData';
import { openScreen } from '@/navigation/openScreen';
import { PRESCRIPTION_ONLY_UPLOAD, useCatalogueNavigation } from '@/screens/catalogue/shared/catalogueNavigation';
import { SearchProductRow } from '@/screens/catalogue/search/SearchProductRow';
import { useProductSearch } from '@/screens/catalogue/search/useProductSearch';
import { useSignedInNavigate } from '@/screens/catalogue/shared/useSignedInNavigate';
import { addRecentSearchProducts, clearRecentSearchProducts } from '@/state/appReducer';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';
import { TEXT_START } from '@/theme/layoutDirection';

/**
 * Copies four named fields, so the store keeps a small entry and not the whole product record with
 * everything else the server sent.
 */
const recentEntry = ({ id, pictureUrl, name, manufacturerName }: ProductRecord): RecentSearchProductRecord => ({
  id,
  pictureUrl,
  name,
  manufacturerName,
});

/** Products looked up by text as the patient types, the recent searches and the prescription card. */
export function SearchScreen() {
  const { t } = useTranslation();
  const navigation = useCatalogueNavigation();
  const dispatch = useAppDispatch();
  const openSignedIn = useSignedInNavigate();
  // Compared with true, so a pharmacy that is not loaded yet, or that lacks the flag, hides the
  // card.
  const isPrescriptionOrderEnabled = useAppSelector((state) => state.appReducer.pharmacy?.isPrescriptionOrderEnabled === true);
  // The fallback stands outside the selector on purpose. Inside it, a new empty array would be
  // returned on each run, look like a changed value and redraw the screen for nothing.
  const recentSearchProducts = useAppSelector((state) => state.appReducer.recentSearchProducts) ?? [];
  const { searchText, results, isSearching, handleText } = useProductSearch();

  // Takes full products as well as recent entries, since only the id travels to the details route:
  // product 8 opens with `{ data: 8 }`.
  const openProduct = (product: RecentSearchProductRecord) => openScreen(navigation, 'ProductDetails', { data: product.id });

  // Used for search results alone. Recent entries call `openProduct` directly, so opening one of
  // them does not touch the stored list.
  const openResult = (product: ProductRecord) => {
    // Dispatched for every chosen result, including one already listed; keeping the list free of
    // repeats is left to the reducer, as the tests expect.
    dispatch(addRecentSearchProducts(recentEntry(product)));
    openProduct(product);
  };

  // Goes through the signed-in check instead of plain navigation. A signed-out user gets the login
  // alert first, and the upload with its parameter is remembered for afterwards.
  const uploadPrescription = () => openSignedIn('UploadPrescription', PRESCRIPTION_ONLY_UPLOAD);

  // The slot at the end of the bar has three states of equal width: the spinner while searching,
  // the clear icon when there is text, or an empty box. The empty box keeps the input from
  // changing width. The spinner comes first, so the clear icon is absent until the running search
  // ends. Clearing passes '' to `handleText` and so is searched after the usual delay too.
  const searchBar = (
    <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={styles.searchCard} testID="search-bar">
      <HitArea
        accessibilityLabel={t('app.back')}
        onPress={() => navigation.goBack()}
        drawingWidth={BAR_ICON}
        drawingHeight={BAR_ICON}
        style={styles.barIcon}
        testID="search-back"
      >
        <BackArrowIcon />
      </HitArea>
      <TextInput
        autoFocus
        value={searchText}
        onChangeText={handleText}
        placeholder={t('search.searchAnyItem')}
        accessibilityLabel={t('search.searchAnyItem')}
        placeholderTextColor={AppColors.textLight}
        keyboardType="default"
        returnKeyType="search"
        style={styles.input}
        testID="search-input"
      />
      {isSearching ? (
        <ActivityIndicator size="small" color={AppColors.primaryColor} style={styles.barIcon} testID="search-spinner" />
      ) : searchText !== '' ? (
        <HitArea
          accessibilityLabel={t('app.remove')}
          onPress={() => handleText('')}
          drawingWidth={BAR_ICON}
          drawingHeight={BAR_ICON}
          style={styles.barIcon}
          testID="search-clear"
        >
          <Feather name="x" size={20} color={AppColors.textLight} />
        </HitArea>
      ) : (
        <View style={styles.barIcon} />
      )}
    </DropShadow>
  );

  // Results come first, then the no-match state if the box holds text, else nothing. The rows
  // belong to the last answered search while `searchText` is the current text, so the highlighting
  // moves with the typing before new rows arrive. The position is part of the key, which keeps
  // keys unique even if a product id comes twice.
  const productSearchUi =
    results.length > 0 ? (
      <View style={styles.panel} testID="search-results">
        {results.map((product, position) => (
          <SearchProductRow
            key={`${position}-${product.id}`}
            product={product}
            searchText={searchText}
            onPress={() => openResult(product)}
            testID={`search-result-${product.id}`}
          />
        ))}
      </View>
    ) : searchText !== '' ? (
      <NoData tittle={t('search.empty_title')} subTittle={t('search.empty_subTitle')} imageSource={AppImages.emptySearch} testID="search-no-match" />
    ) : null;

  // Shown whenever there are no results, so with an empty box as well as under the no-match state.
  // The names are highlighted with the current text here too.
  const recentlySearchUi =
    results.length === 0 && recentSearchProducts.length > 0 ? (
      <View style={styles.panel} testID="recent-searches">
        <View style={CommonStyles.rowSBC}>
          <Text style={styles.heading}>{t('search.recent_searches')}</Text>
          <TouchableOpacity accessibilityRole="button" onPress={() => dispatch(clearRecentSearchProducts())} testID="recent-clear-all">
            <Text style={styles.clearAll}>{t('search.clear_all').toUpperCase()}</Text>
          </TouchableOpacity>
        </View>
        {recentSearchProducts.map((product, position) => (
          <SearchProductRow
            key={`${position}-${product.id}`}
            product={product}
            searchText={searchText}
            onPress={() => openProduct(product)}
            testID={`recent-search-${product.id}`}
          />
        ))}
      </View>
    ) : null;

  // Independent of the search: with the flag on, the card stays below whatever the other two
  // blocks show.
  const prescriptionCard = isPrescriptionOrderEnabled ? (
    <View style={styles.prescriptionCard} testID="prescription-card">
      <Text style={styles.prescriptionTitle}>{t('search.do_you_have_press')}</Text>
      <Text style={styles.prescriptionText}>{t('search.upload_place_order_instant')}</Text>
      <CustomButton name={t('app.upload')} action={uploadPrescription} buttonContainerStyles={styles.uploadButton} testID="prescription-upload" />
    </View>
  ) : null;

  // The bar sits outside the scroll view and so stays in place. The "handled" setting lets a tap
  // reach a row or button while the keyboard is open; by default the first tap would just close
  // the keyboard.
  return (
    <View style={styles.screen} testID="search-screen">
      {searchBar}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {productSearchUi}
        {recentlySearchUi}
        {prescriptionCard}
      </ScrollView>
    </View>
  );
}

/**
 * Must stand above the styles, which read it as the module loads. The component above reads it
 * only when drawing, so the order does not matter there.
 */
const BAR_ICON = 34;

/**
 * The two icon boxes have a fixed width and the input takes the rest through `flex: 1`. The input
 * is as high as its card, 50, so a tap anywhere along that height reaches it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 40, backgroundColor: AppColors.screenBgcolor },
  searchCard: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginHorizontal: AppMetrics.appLeftMargin,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: AppColors.white,
  },
  barIcon: { width: BAR_ICON, height: BAR_ICON, justifyContent: 'center', alignItems: 'center' },
  // The card is the field: the browser's focus ring would draw a second box inside it.
  input: {
    flex: 1,
    height: 50,
    paddingHorizontal: 8,
    fontFamily: AppFonts.regularFont,
    fontSize: 14,
    color: AppColors.textColor,
    textAlign: TEXT_START,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  content: { paddingBottom: AppMetrics.containerPaddingBottom },
  panel: {
    marginTop: 16,
    marginHorizontal: AppMetrics.appLeftMargin,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: AppColors.white,
  },
  heading: { fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.textColor, textAlign: TEXT_START },
  clearAll: { fontFamily: AppFonts.mediumFont, fontSize: 12, color: AppColors.primaryColor },
  prescriptionCard: {
    marginTop: 16,
    marginHorizontal: AppMetrics.appLeftMargin,
    padding: 16,
    borderRadius: 10,
    backgroundColor: AppColors.white,
  },
  prescriptionTitle: { fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.textColor, textAlign: TEXT_START },
  prescriptionText: { marginTop: 6, fontFamily: AppFonts.regularFont, fontSize: 13, color: AppColors.textLight, textAlign: TEXT_START },
  uploadButton: { marginTop: 14, marginLeft: 0, marginRight: 0 },
});
