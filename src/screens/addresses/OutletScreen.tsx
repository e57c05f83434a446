/*
 * Lets the patient pick an outlet near the delivery point, and move that point by searching for a
 * place. The delivery point, searched address and nearest outlet live in the store, while the
 * outlet list and the permission state belong to the screen. Choosing a place geocodes it and
 * writes the new point to the store, and that change makes the outlet load run again. Pressing an
 * outlet stores it as the patient's own choice and goes back. The permission check runs apart from
 * the load and decides which card stands above the list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, I18nManager, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OutletRecord } from '@/api/records/outlet';
import { PharmacyApi, type OutletsReply } from '@/api/services/PharmacyApi';
import { LOCATION_SERVICES_DIALOG } from '@/common/locationDialogs';
import { replyOf, useScreenLoad } from '@/common/useScreenLoad';
import { Header } from '@/components/Header';
import { LoadFailed } from '@/components/LoadFailed';
import { LocationSearchingIcon } from '@/components/outletIcons';
import { OutletItem } from '@/components/OutletItem';
import { readOutletList } from '@/components/outletRecords';
import { translate } from '@/i18n/i18n';
import { navigate } from '@/navigation/NavigationService';
import { location } from '@/platform/location/location';
import type { PlaceDetails } from '@/platform/places/places.types';
import { firstAddressAt } from '@/screens/addresses/mapLocation';
import { PlaceSearchBox } from '@/screens/addresses/PlaceSearchBox';
import { setCurrentCordinate, setCustomerSearchedAddress, setIsCustomSelectOutlet, setNearestOutlet } from '@/state/appReducer';
import { dispatchTogether } from '@/state/dispatchTogether';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { sameId } from '@/state/sameId';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';
import { AppFonts } from '@/theme/AppFonts';
import { BuildSettings } from '@/theme/BuildSettings';
import { CommonStyles } from '@/theme/CommonStyles';

/** The two flavours that call the finder "View outlet"; the first of them also drops its heading. */
export function finderTexts(flavor: string) {
  // KOSTELLA gives 'outlet.view_outlet' without a heading, DUZIDIDEROZ gives the same title with
  // one, and other flavours give 'outlet.find_outlet' with one. `as const` keeps the title typed
  // as those two keys instead of a plain string.
  const viewOutlet = flavor === AppConstants.KOSTELLA || flavor === AppConstants.DUZIDIDEROZ;
  return { title: viewOutlet ? 'outlet.view_outlet' : 'outlet.find_outlet', showHeading: flavor !== AppConstants.KOSTELLA } as const;
}

/**
 * Built at each request rather than once at import, so the texts come from translate at the moment
 * of asking.
 */
const permissionRationale = () => ({
  title: translate('home_screen.locationrequired'),
  message: BuildSettings.APP_NAME + translate('home_screen.locationAppAccess'),
  buttonPositive: 'ALLOW',
  buttonNeutral: "Don't Allow",
});

/**
 * Whether the position may not be read: on Android after asking with the rationale (a refusal
 * also offers the location services); elsewhere as the permission stands now.
 */
async function permissionMissing(): Promise<boolean | undefined> {
  try {
    // 'granted' settles the matter without a second query. 'implicit' does not say whether access
    // exists, so the current state is read for it. Any other answer counts as a refusal.
    const answer = await location.requestPermission(permissionRationale());
    if (answer === 'granted') return false;
    if (answer === 'implicit') return (await location.permissionState()) !== 'granted';
    // Not awaited, so the refusal is returned at once instead of waiting for the services request
    // to finish. It needs its own catch because the surrounding try does not see the rejection of
    // a promise that is not awaited.
    location.enableServices(LOCATION_SERVICES_DIALOG).catch(() => undefined);
    return true;
  } catch {
    // Undefined means that the check itself failed, which is neither "missing" nor "granted"; the
    // caller then keeps the last known state.
    return undefined;
  }
}

/** The outlets near the delivery point, a place search that moves the point, and the permission state. */
export function OutletScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isOnline = useAppSelector((state) => state.excludeReducer.isOnline);
  const currentCordinate = useAppSelector((state) => state.appReducer.currentCordinate);
  const searched = useAppSelector((state) => state.appReducer.customerSearchedAddress);
  const nearestOutlet = useAppSelector((state) => state.appReducer.nearestOutlet);
  const [outlets, setOutlets] = useState<OutletRecord[]>([]);
  // Starts as missing, so the permission card shows until a check finds the permission granted.
  const [isPermissionMissing, setPermissionMissing] = useState(true);
  // Kept apart from the store's searched address: it fills the title of the empty-list card with
  // the place chosen during this visit, and while it is blank that title falls back to the nearest
  // outlet's address.
  const [chosenAddress, setChosenAddress] = useState({ fullAddress: '', locality: '' });
  const mounted = useRef(true);
  const texts = finderTexts(BuildSettings.FLAVOR);

  // The empty dependency list keeps this function's identity stable, so the effects that depend on
  // it do not run again at each render.
  const runPermissionStep = useCallback(async () => {
    const missing = await permissionMissing();
    // Compared with undefined and not tested for truth, because false is a real answer that must
    // reach the state.
    if (missing !== undefined && mounted.current) setPermissionMissing(missing);
  }, []);

  useEffect(() => {
    // Set again in the effect as well as in useRef: React may clean up and rerun an effect on the
    // same component, as Strict Mode does in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Runs after mounting and again whenever isOnline changes, in either direction.
    void runPermissionStep();
  }, [isOnline, runPermissionStep]);

  useEffect(() => {
    // addListener returns the function that unsubscribes, so calling onFocus and onBlur in the
    // cleanup removes the listeners.
    const onFocus = navigation.addListener('focus', () => void runPermissionStep());
    const onBlur = navigation.addListener('blur', () => void runPermissionStep());
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation, runPermissionStep]);

  // At the opening and for each new delivery point.
  const nearBy = useScreenLoad(
    async ({ isCurrent }) => {
      // Turns the callback-style API call into a reply that can be awaited. The callbacks are
      // spread last, so they win over an option of the same name. Without a delivery point the
      // request still goes out, with 0 for both coordinates.
      const reply = await replyOf<OutletsReply | undefined>((callbacks) =>
        PharmacyApi.getNearByOutlets(
          {
            pharmacyId: BuildSettings.PHARMACY_ID,
            lat: currentCordinate?.latitude ?? 0,
            lon: currentCordinate?.longitude ?? 0,
            pharmacistId: 0,
            search: '',
            patientId: 0,
          },
          { showIndicator: true, ...callbacks },
        ),
      );
      // Checked after the wait, since the delivery point may have changed meanwhile and an
      // outdated reply must not replace the newer list. A current reply replaces the whole list,
      // nothing is merged.
      if (isCurrent()) setOutlets(readOutletList(reply?.outlets));
    },
    { on: ['open', 'change'], deps: [currentCordinate] },
  );

  /** The chosen place becomes the delivery point and address; its outlets follow. */
  const onPlace = async (place: PlaceDetails) => {
    // Looked up before anything is stored: with no address found, the old point, address and
    // outlets all stay, so the point never moves without its address text.
    const found = await firstAddressAt(place);
    if (!found) return;
    // A new object is stored, and it is the dependency of the outlet load, so this dispatch is
    // what fetches the outlets again. It runs even when the screen has closed during the lookup,
    // because the store outlives the screen.
    dispatch(setCurrentCordinate({ latitude: place.latitude, longitude: place.longitude }));
    if (mounted.current) setChosenAddress({ fullAddress: found.formattedAddress, locality: found.locality });
    dispatch(
      setCustomerSearchedAddress({
        fullAddress: found.formattedAddress,
        landmark: found.streetNumber,
        cityName: found.locality,
        stateName: found.area,
        zipcode: found.postalCode,
      }),
    );
  };

  const clickEvent = (outlet: OutletRecord) => {
    // goBack carries no parameters, so the choice travels through the store. Both values go out
    // together, so that the outlet and the mark that it was picked by hand belong to one update.
    dispatchTogether(dispatch, setIsCustomSelectOutlet(true), setNearestOutlet(outlet));
    navigation.goBack();
  };

  const openSettings = async () => {
    // A failure to open the settings is swallowed so that the permission is still checked
    // afterwards.
    await location.openSettings().catch(() => undefined);
    await runPermissionStep();
  };

  // The list keys join id and index, so a repeated id stays unique: id 7 at positions 0 and 3
  // gives "7-0" and "7-3". A failed load adds a retry below whatever outlets are already listed.
  return (
    <View style={CommonStyles.rootView} testID="outlet-screen">
      <Header title={t(texts.title)} />
      <PlaceSearchBox
        placeholder={t('app.type_delivery')}
        onPlace={(place) => void onPlace(place)}
        leading={
          <View style={styles.searchIcons}>
            <MaterialIcons name="my-location" size={18} color={AppColors.primaryColor} />
            <MaterialCommunityIcons name="map-marker-outline" size={18} color={AppColors.lightGray} />
          </View>
        }
        style={styles.search}
        testID="outlet-search"
      />
      {isPermissionMissing ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => void openSettings()} style={styles.card} testID="outlet-permission-card">
          <LocationSearchingIcon />
          <View style={styles.cardTexts}>
            <Text style={styles.cardTitle}>{t('outlet.location_permission')}</Text>
            <Text style={styles.cardText}>{t('outlet.location_permission_desc')}</Text>
          </View>
          <MaterialCommunityIcons name="chevron-right" size={22} color={AppColors.lightGray} style={styles.forward} />
        </TouchableOpacity>
      ) : (
        <View style={styles.card} testID="outlet-address-card">
          <View style={styles.cardTexts}>
            <Text style={styles.cardTitle}>{t('app.addresss')}</Text>
            <View style={styles.addressLine}>
              <MaterialCommunityIcons name="map-marker-outline" size={18} color={AppColors.textColor} />
              <Text style={styles.cardText} testID="outlet-delivery-address">
                {searched?.fullAddress ?? ''}
              </Text>
            </View>
            <TouchableOpacity accessibilityRole="link" onPress={() => navigate('DetectLocation')} style={styles.locateMe} testID="outlet-locate-me">
              <MaterialIcons name="share-location" size={18} color={AppColors.primaryColor} />
              <Text style={styles.locateMeText}>{t('address.locate_me')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      )}
      {texts.showHeading ? <Text style={styles.heading}>{t('outlet.find_store')}</Text> : null}
      <FlatList
        data={outlets}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item, index }) => (
          <OutletItem item={item} index={index} isSelected={sameId(item.id, nearestOutlet?.id)} onPress={clickEvent} testID={`outlet-card-${index}`} />
        )}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={nearBy.status === 'failed' ? <LoadFailed onRetry={nearBy.retry} /> : null}
        ListEmptyComponent={
          <View style={styles.card} testID="outlet-no-service">
            <MaterialCommunityIcons name="map-marker-radius-outline" size={24} color={AppColors.locationTextColor} />
            <View style={styles.cardTexts}>
              <Text style={styles.cardTitle}>{chosenAddress.fullAddress || (nearestOutlet?.address ?? '')}</Text>
              <Text style={styles.cardText}>{t('outlet.no_service')}</Text>
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * The forward chevron is mirrored with scaleX -1 in right-to-left layouts; the direction is read
 * once, when the module loads.
 */
const styles = StyleSheet.create({
  search: { marginTop: 8 },
  searchIcons: { flexDirection: 'row', gap: 4, marginEnd: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginHorizontal: 15,
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: AppColors.white,
  },
  cardTexts: { flex: 1, marginStart: 10 },
  cardTitle: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor, textAlign: 'left' },
  cardText: { flexShrink: 1, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, marginTop: 2, textAlign: 'left' },
  forward: { transform: [{ scaleX: I18nManager.isRTL ? -1 : 1 }] },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  locateMe: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', minHeight: 44, minWidth: 44 },
  locateMeText: { marginStart: 4, fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.primaryColor, textDecorationLine: 'underline' },
  heading: { marginHorizontal: 15, marginTop: 18, fontFamily: AppFonts.mediumFont, fontSize: 15, color: AppColors.textColor, textAlign: 'left' },
  list: { paddingBottom: 20 },
});
