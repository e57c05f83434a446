/*
 * Lets the user add or edit one address by moving a map, searching for a place or typing in a
 * sheet that lies over the map. Form changes go through `update`, which writes a ref first and
 * then the state, so callbacks that finish late still build on the newest values. A new address
 * starts from the device's position, and wherever the map comes to rest its centre is geocoded
 * into the address texts. Saving validates the form and sends it; the reply then updates the
 * store, or has the list read again, and the screen goes back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { AddressApi } from '@/api/services/AddressApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { LOCATION_SERVICES_DIALOG, MAP_LOCATION_RATIONALE } from '@/common/locationDialogs';
import { tellWhenUnanswered } from '@/common/unansweredRequest';
import { CustomButton } from '@/components/CustomButton';
import { PhoneInputOnDemand } from '@/components/PhoneInputOnDemand';
import { CustomTextInput } from '@/components/CustomTextInput';
import { Header } from '@/components/Header';
import type { RootStackParamList } from '@/navigation/routes';
import { BottomSheetPanel, type SheetHandle } from '@/platform/sheet/bottomSheet';
import { location } from '@/platform/location/location';
import { MapArea, type MapHandle, type MapPoint } from '@/platform/map/map';
import type { PlaceDetails } from '@/platform/places/places.types';
import { toast } from '@/platform/toast/toast';
import {
  type AddressForm,
  checkText,
  type FormMessageField,
  type FormTextField,
  initialForm,
  recordOf,
  validate,
  withGeocoded,
} from '@/screens/addresses/AddOrEditAddress/addressForm';
import { ADDRESS_CATEGORIES, categoryChip, isAddressRecord, readAddressList } from '@/screens/addresses/addressRecords';
import { AddressType } from '@/screens/addresses/AddressType';
import { askLocationPermission, findPosition, firstAddressAt, MAP_ANIMATION_MS, PLACE_SPAN, regionAround } from '@/screens/addresses/mapLocation';
import { PlaceSearchBox } from '@/screens/addresses/PlaceSearchBox';
import { setAddress, setSelectedBillingAddressIndex, setSelectedShippingAddressIndex, updateAddress } from '@/state/addressReducer';
import { dispatchTogether } from '@/state/dispatchTogether';
import { useAppDispatch } from '@/state/hooks';
import { store } from '@/state/store';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';
import { CommonStyles } from '@/theme/CommonStyles';

/**
 * Snap point 0, which the sheet drops to while the search box has focus. It is 10 more than
 * SPACER_HEIGHT, so a change to one calls for a look at the other.
 */
const SHEET_LOW = 145;
const SHEET_TOP_INSET = 80;
/** The collapsed sheet covers this much under the map. */
const SPACER_HEIGHT = 135;

/**
 * Drawn above the phone input, while ADDRESS_FIELDS follows below it; the labels are translation
 * keys, resolved in `textInput`.
 */
const TEXT_FIELDS: { field: FormTextField; label: string }[] = [
  { field: 'fullName', label: 'profile_screen.full_name' },
];
/**
 * This order is just the one on screen. `validate` checks the zip code before the city, which does
 * not matter here because each message is drawn under its own field.
 */
const ADDRESS_FIELDS: { field: FormTextField; label: string }[] = [
  { field: 'address', label: 'app.address' },
  { field: 'landmark', label: 'app.landmark' },
  { field: 'cityName', label: 'app.city' },
  { field: 'zipcode', label: 'app.zipcode' },
  { field: 'stateName', label: 'app.state' },
];

/** Adds an address or edits one: the map's centre is the address's point, the form its texts. */
export function AddOrEditAddressScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddOrEditAddress'>>();
  // Route params are checked at run time: anything that is not an address record counts as no
  // record, and the screen then opens as an add.
  const edited = isAddressRecord(params?.data) ? params.data : undefined;
  const isFromCart = params?.isFromCart === true;

  // Read as the form opens: right after a sign-in this is the patient just signed in.
  const [form, setForm] = useState<AddressForm>(() => initialForm(edited, BuildSettings.PHONE_CODE, store.getState().userReducer.user));
  // Holds the newest form for code that outlives a render. A geocoder callback closes over the
  // `form` of the render that started it, so reading that variable after an await could bring back
  // old values.
  const formRef = useRef(form);
  const [messages, setMessages] = useState<Partial<Record<FormMessageField, string>>>({});
  const [, setBottomSheetIndex] = useState(1);
  const map = useRef<MapHandle>(null);
  const sheet = useRef<SheetHandle>(null);
  // Tells late answers whether the screen is still there; `update`, `findCoordinates` and `saved`
  // check it.
  const mounted = useRef(true);
  // Computed once from the starting point, which is 0/0 for a new address. Later moves go through
  // `animateToRegion`, so changing the form's coordinates never changes this prop.
  const [initialRegion] = useState(() => regionAround({ latitude: form.latitude, longitude: form.longitude }));

  // The one way to change the form. The ref is written before the state, so two calls in the same
  // tick add up: the second receives the first one's result even though no render has happened
  // between them. After unmount it does nothing.
  const update = (change: (current: AddressForm) => AddressForm) => {
    if (!mounted.current) return;
    formRef.current = change(formRef.current);
    setForm(formRef.current);
  };

  /** Fills the point and the address texts from the geocoder; the first rest after an edit opens keeps them. */
  const getAddress = async (point: MapPoint) => {
    // An edit opens with the flag set, and the map's first rest would otherwise overwrite the
    // stored texts with geocoded ones. That first call just clears the flag; the next rest
    // geocodes as usual. A new address starts with the flag off.
    const current = formRef.current;
    if (current.isEdit && current.disableCallGetAddress) {
      update((f) => ({ ...f, disableCallGetAddress: false }));
      return;
    }
    // The lookup takes time, so the result is merged into the form as it is when the answer
    // arrives: a name typed meanwhile survives, while the address line is replaced. With no result
    // the form stays as it was.
    const found = await firstAddressAt(point);
    if (found) update((f) => withGeocoded(f, found, point, edited));
  };

  const findCoordinates = async () => {
    // There may be no position, or it may arrive after the user has left; both end here.
    const fix = await findPosition();
    if (!fix || !mounted.current) return;
    // The point is stored at once, without waiting for the geocoder. The animation that follows
    // ends in another map rest, which geocodes the new centre through `onSettled`.
    update((f) => ({ ...f, latitude: fix.latitude, longitude: fix.longitude }));
    void getAddress(fix);
    map.current?.animateToRegion(regionAround(fix), MAP_ANIMATION_MS);
  };

  useEffect(() => {
    // Set here as well as in `useRef`, because the cleanup sets it to false and React's Strict
    // Mode runs effect, cleanup and effect again in development. Without this line `update` would
    // then ignore changes.
    mounted.current = true;
    // An edit keeps its stored point, so the device's position is looked up just for a new
    // address.
    if (!edited) {
      void (async () => {
        // Tried up to three times: at once, after the permission answer unless it is 'denied', and
        // after location services are reported enabled. None is awaited, so a slow position fix
        // does not hold up the next dialog.
        void findCoordinates();
        const answer = await askLocationPermission();
        if (answer !== 'denied') void findCoordinates();
        try {
          if (await location.enableServices(LOCATION_SERVICES_DIALOG)) void findCoordinates();
        } catch {
          // A refusal does nothing.
        }
      })();
    }
    return () => {
      mounted.current = false;
    };
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMapReady = () => {
    // Runs for edits too, unlike the opening effect. A rejected request is swallowed here so that
    // it does not surface as an unhandled rejection.
    if (Platform.OS === 'android') void location.requestPermission(MAP_LOCATION_RATIONALE).catch(() => undefined);
  };

  const onPlace = (place: PlaceDetails) => {
    // Sets just the point; the address texts follow when the map settles on the place and
    // `getAddress` runs.
    map.current?.animateToRegion(regionAround(place, PLACE_SPAN), MAP_ANIMATION_MS);
    update((f) => ({ ...f, latitude: place.latitude, longitude: place.longitude }));
  };

  const setField = (field: FormTextField, value: string) => {
    update((f) => ({ ...f, [field]: value }));
    // Typing clears this field's message and leaves the others standing until the next save
    // replaces the whole set.
    setMessages((current) => ({ ...current, [field]: undefined }));
  };

  // Runs on a successful reply, even if the screen has gone by then: the store is still updated,
  // and just the navigation is skipped.
  const saved = (reply: { request?: unknown } | undefined, adding: boolean) => {
    const stored = reply?.request;
    if (!isAddressRecord(stored)) {
      // Saved, but the reply does not say as what: the book reads the backend's list again.
      void AddressApi.getAddresses({ onSuccess: (list) => dispatch(setAddress(readAddressList(list?.addresses))) });
    } else if (!adding) {
      dispatch(updateAddress(stored));
    } else {
      // Read from the store at reply time, so addresses that changed while the request ran are
      // included.
      const list = store.getState().addressReducer.address;
      const next = [...list, stored];
      if (isFromCart) {
        // The new record is appended, so its index equals the old length: with 2 saved addresses
        // it lands at index 2, and both selections point there. The list is passed ahead of the
        // indexes that refer to it.
        dispatchTogether(dispatch, setAddress(next), setSelectedBillingAddressIndex(list.length), setSelectedShippingAddressIndex(list.length));
      } else {
        dispatch(setAddress(next));
      }
    }
    // If the user has already left, going back now would close whichever screen is open instead.
    if (mounted.current) navigation.goBack();
  };

  const serviceCall = () => {
    if (!GlobalFunctions.hasInternetAndLoginIn()) return;
    // One snapshot is both validated and sent, so what reaches the backend is exactly what passed
    // the checks.
    const current = formRef.current;
    const checked = validate(current);
    // Replaces the earlier messages even when the form is valid, which clears those left from a
    // failed attempt. With no category and no phone number, two toasts follow and the phone field
    // gets a message as well.
    setMessages(checked.messages);
    checked.toasts.forEach((key) => toast.show(checkText(key, t), 'short'));
    if (!checked.valid) return;
    if (current.isEdit) {
      void AddressApi.updateAddress(recordOf(current, current.addressId), { showIndicator: true, onSuccess: (reply) => saved(reply, false), onError: tellWhenUnanswered });
    } else {
      // A new address has no id yet, so the patient's id is sent in its place, or 0 when the store
      // holds no user.
      const patientId = store.getState().userReducer.user?.id ?? 0;
      void AddressApi.addAddress(recordOf(current, patientId), { showIndicator: true, onSuccess: (reply) => saved(reply, true), onError: tellWhenUnanswered });
    }
  };

  const message = (field: FormMessageField) =>
    messages[field] ? (
      <Text style={styles.message} testID={`address-message-${field}`}>
        {checkText(messages[field], t)}
      </Text>
    ) : null;

  // Draws one text field with its message beneath. `field` is at once the form key, the React key
  // and the test id's ending, so the entries of the two lists must stay unique.
  const textInput = (field: FormTextField, label: string) => (
    <View key={field}>
      <CustomTextInput
        label={t(label)}
        value={form[field]}
        onChangeValue={(value) => setField(field, value)}
        useBottomSheetTextInput
        containerStyle={styles.field}
        testID={`address-field-${field}`}
      />
      {message(field)}
    </View>
  );

  // The map takes the height that the header, search box and spacer leave. The sheet opens at
  // index 1, the tall snap point: on a screen 800 high that is 800 - 180 = 620. Focusing the
  // search box lowers it to index 0 and uncovers the map.
  return (
    <View style={CommonStyles.rootView} testID="address-editor">
      <Header title={t('address.add_address')} />
      <PlaceSearchBox
        placeholder={t('app.search_location')}
        onPlace={onPlace}
        onFocus={() => sheet.current?.snapToIndex(0)}
        style={styles.search}
        testID="address-search"
      />
      <MapArea
        ref={map}
        initialRegion={initialRegion}
        showsUserLocation
        zoomControls
        onReady={onMapReady}
        onSettled={(center) => void getAddress(center)}
        style={styles.map}
        testID="address-map"
      />
      <View style={styles.spacer} />
      <BottomSheetPanel
        ref={sheet}
        snapPoints={[SHEET_LOW, AppMetrics.screenHeight - 180]}
        index={1}
        topInset={SHEET_TOP_INSET}
        extendOnKeyboard
        onChange={setBottomSheetIndex}
        testID="address-sheet"
        footer={<CustomButton name={t('app.save')} action={serviceCall} buttonContainerStyles={styles.save} testID="address-save" />}
      >
        <View style={styles.addressCard}>
          <View style={styles.addressBadge}>
            <MaterialCommunityIcons name="map-marker-outline" size={40} color={AppColors.white} />
          </View>
          <Text style={styles.addressText} numberOfLines={3} testID="address-editor-address">
            {form.address}
          </Text>
        </View>
        <View style={styles.categories}>
          {ADDRESS_CATEGORIES.map((category) => {
            // No chip is marked when an edited record carries an unknown category, since
            // `initialForm` turns that into ''. Saving is then refused with a toast until one is
            // tapped.
            const chip = categoryChip(category);
            return (
              <AddressType
                key={category}
                name={chip.key ? t(chip.key) : ''}
                sourceImage={chip.picture}
                isSelected={form.category === category}
                action={() => update((f) => ({ ...f, category }))}
                containerStyle={styles.category}
                testID={`address-category-${category}`}
              />
            );
          })}
        </View>
        {TEXT_FIELDS.map(({ field, label }) => textInput(field, label))}
        <PhoneInputOnDemand
          label={t('app.phone_number')}
          value={form.phoneNumber}
          dialCode={form.phoneCode}
          onChangeCountry={(phoneCode) => update((f) => ({ ...f, phoneCode }))}
          onChangeValue={(phoneNumber) => update((f) => ({ ...f, phoneNumber }))}
          containerStyle={styles.field}
          testID="address-field-phoneNumber"
        />
        {message('phoneNumber')}
        {ADDRESS_FIELDS.map(({ field, label }) => textInput(field, label))}
        <View style={styles.formEnd} />
      </BottomSheetPanel>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card matters: the coloured badge fills its start side and would
 * otherwise draw square corners over the rounded border.
 */
const styles = StyleSheet.create({
  search: { marginTop: 8, marginBottom: 8 },
  map: { flex: 1 },
  spacer: { height: SPACER_HEIGHT, width: AppMetrics.screenWidth },
  addressCard: { flexDirection: 'row', height: 87, marginHorizontal: 15, marginTop: 6, borderRadius: 10, overflow: 'hidden', backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.shadowColor },
  addressBadge: { width: '30%', backgroundColor: AppColors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  addressText: { flex: 1, padding: 10, fontFamily: AppFonts.regularFont, fontSize: 13, color: AppColors.textColor, textAlign: 'left', alignSelf: 'center' },
  categories: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 15, marginTop: 12 },
  category: { marginEnd: 10, marginBottom: 6, minHeight: 44 },
  message: { marginHorizontal: 15, marginTop: 2, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.red, textAlign: 'left' },
  field: { marginHorizontal: 15 },
  formEnd: { height: 20 },
  save: { marginBottom: 16 },
});
