/*
 * Draws one outlet on a map with a details sheet over it. The outlet from the route params is
 * shown at once, then replaced by the details reply if that carries a usable latitude. Opening
 * also starts the search for the patient's point, which feeds the marker, the route line, the
 * address row and, through a ref, the directions link. What the sheet's button does depends on
 * `comeFrom`: directions, pickup store or nearest outlet. Late results check that the screen is
 * still mounted, or the attempt still current, before they write state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Linking, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GetOutletDetailsApiService } from '@/api/ApiServices';
import type { OutletRecord } from '@/api/records/outlet';
import { showLoginAlert } from '@/common/actionGuards';
import { replyOf, useScreenLoad } from '@/common/useScreenLoad';
import { isServerAddress } from '@/common/links';
import { LOCATION_SERVICES_DIALOG, MAP_LOCATION_RATIONALE } from '@/common/locationDialogs';
import { CustomButton } from '@/components/CustomButton';
import { Header } from '@/components/Header';
import { LoadFailed } from '@/components/LoadFailed';
import { RouteDashIcon, RouteDestinationIcon, RouteOriginIcon } from '@/components/outletIcons';
import { textOrEmpty } from '@/api/records/fieldReaders';
import { coordinateOf, isOutletRecord } from '@/components/outletRecords';
import { translate } from '@/i18n/i18n';
import { navigate } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { alert } from '@/platform/alert/alert';
import { BottomSheetPanel, type SheetHandle } from '@/platform/sheet/bottomSheet';
import { location } from '@/platform/location/location';
import { MapArea, type MapHandle, type MapMarker, type MapPoint, type MapPolyline } from '@/platform/map/map';
import { askLocationPermission, findPosition, firstAddressAt, MAP_ANIMATION_MS, regionAround } from '@/screens/addresses/mapLocation';
import {
  dayChips,
  directionsLink,
  openingTimeText,
  type OutletDetailsRecord,
  outletTelephone,
  telephoneLink,
} from '@/screens/addresses/OutletMap/outletDetailsRules';
import { setIsCustomSelectOutlet, setNearestOutlet, setPickUpStoreOutlet } from '@/state/appReducer';
import { dispatchTogether } from '@/state/dispatchTogether';
import { useAppDispatch } from '@/state/hooks';
import { store } from '@/state/store';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';

/**
 * Snap points from lowest to highest. The sheet reports its position as an index into this list,
 * so `RAISED` must stay the index of the tall entry: 500 on iOS, 600 elsewhere.
 */
const SHEET_HEIGHTS = Platform.OS === 'ios' ? [180, 500] : [150, 600];
const RAISED = 1;
/**
 * Doubles as "patient not known yet". The marker and the route line test for latitude 0, so
 * neither is drawn while this value is in place.
 */
const START_POINT: MapPoint = { latitude: 0, longitude: 0 };

/**
 * Every field is `unknown` because it comes straight from the reply. Readers narrow at the point
 * of use: `textOrEmpty` for the texts, `isServerAddress` for the picture and a `typeof` check for
 * the id.
 */
interface PharmacistRecord {
  id?: unknown;
  name?: unknown;
  pictureUrl?: unknown;
  pin?: unknown;
}

/**
 * Arrays are refused too, since `typeof []` is also 'object'. A list sent where one record is
 * expected counts as no record.
 */
const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * Decides whether there is a place to draw at all: undefined, null, an empty string and anything
 * `coordinateOf` reads as 0 all mean no map. A latitude of exactly 0 therefore counts as missing.
 */
const hasLatitude = (value: unknown) => value !== undefined && value !== null && value !== '' && coordinateOf(value) !== 0;

/** One outlet on a map beside the patient, with its details in a sheet and the caller's one action. */
export function OutletMapScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'OutletMap'>>();
  // Params that are not an outlet record fall back to a bare id of 0. That has no latitude, so a
  // blank area takes the map's place and the sheet still renders.
  const item: OutletRecord = isOutletRecord(params?.item) ? params.item : { id: 0 };
  const comeFrom = params?.comeFrom;

  // Starts as the route's outlet, so name and address show before the reply. `item` itself stays
  // unchanged and still decides whether the map and the outlet marker appear.
  const [outlet, setOutlet] = useState<OutletRecord & OutletDetailsRecord>(item);
  const [pharmacist, setPharmacist] = useState<PharmacistRecord | undefined>();
  const [patient, setPatient] = useState<MapPoint>(START_POINT);
  // The same point as `patient`, readable without waiting for a render. `serviceCall` takes it for
  // the directions, while the state copy drives the marker and the line. Update both together, as
  // `manageCoordinates` does.
  const patientRef = useRef<MapPoint>(START_POINT);
  const [patientAddress, setPatientAddress] = useState('');
  // Must agree with the sheet's opening `index`, which is `RAISED`; it decides whether closed days
  // are listed.
  const [sheetRaised, setSheetRaised] = useState(true);
  const map = useRef<MapHandle>(null);
  const sheet = useRef<SheetHandle>(null);
  const mounted = useRef(true);
  // Until the patient's point is known the map shows the outlet rather than the middle of the ocean.
  const [initialRegion] = useState(() => regionAround({ latitude: coordinateOf(item.latitude), longitude: coordinateOf(item.longitude) }));

  // Also called with the map's centre each time the map settles, so the address row can describe
  // the place under the map's middle while the patient marker stays put. When nothing is found,
  // the earlier text remains.
  const lookUpAddress = async (point: MapPoint) => {
    const found = await firstAddressAt(point);
    if (found && mounted.current) setPatientAddress(found.formattedAddress);
  };

  // The one place that moves the patient's point. The address lookup is not awaited, so the map
  // moves at once. The map handle may be null, as when the outlet has no latitude and no map is
  // mounted; the point is stored even then.
  const manageCoordinates = (point: MapPoint) => {
    if (!mounted.current) return;
    patientRef.current = point;
    setPatient(point);
    void lookUpAddress(point);
    map.current?.animateToRegion(regionAround(point), MAP_ANIMATION_MS);
  };

  // An address the patient has already chosen wins over the device position. The store is read at
  // the moment of the call, so later store changes do not move the point by themselves. Without a
  // fix the patient's point is left as it was.
  const findCoordinates = async () => {
    const { customerSearchedAddress, currentCordinate } = store.getState().appReducer;
    if (customerSearchedAddress?.fullAddress) {
      manageCoordinates({ latitude: coordinateOf(currentCordinate?.latitude), longitude: coordinateOf(currentCordinate?.longitude) });
      return;
    }
    const fix = await findPosition();
    if (fix) manageCoordinates(fix);
  };

  useEffect(() => {
    // Set again in the effect and not just in `useRef`, because React's Strict Mode runs an
    // effect, its cleanup and the effect again in development. Without this line the flag would
    // stay false and all positions would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Starts three attempts side by side: after the permission answer, after the location services
  // dialog, and straight away. With a stored address the last one sets the point before this
  // function returns. Each attempt that gets a point goes through `manageCoordinates`, so the
  // latest to finish decides the position.
  const startLocating = () => {
    void (async () => {
      if ((await askLocationPermission()) !== 'denied') await findCoordinates();
    })();
    // The final `catch` also covers a failure inside `findCoordinates`, so trouble on this path
    // leaves the screen as it is.
    void location
      .enableServices(LOCATION_SERVICES_DIALOG)
      .then((on) => (on ? findCoordinates() : undefined))
      .catch(() => undefined);
    void findCoordinates();
  };

  // Once, and only when online at this moment; a retry asks the details again, not the position.
  const details = useScreenLoad(
    async (attempt) => {
      // The request goes out before locating starts and is awaited afterwards, so a permission
      // dialog does not hold up the details.
      const pending = replyOf<{ outletDetails: OutletDetailsRecord }>(({ onSuccess }) => GetOutletDetailsApiService(item.id, onSuccess));
      if (attempt.trigger === 'open') startLocating();
      const record = (await pending)?.outletDetails;
      // A reply for an outdated attempt must not write state. A reply without a details object
      // ends here too, leaving the route's outlet on show.
      if (!attempt.isCurrent() || !isObject(record)) return;
      // Latitude 0 means the backend has no position. The whole reply is then set aside,
      // pharmacist and opening times included, and the alert tells the patient.
      if (coordinateOf(record.latitude) !== 0) {
        // The reply replaces the outlet instead of being merged with it, so the id has to be
        // carried over when it is missing: opened with id 23 and answered without one, the outlet
        // keeps 23. It is later stored as the chosen outlet.
        setOutlet({ ...record, id: (record.id as OutletRecord['id'] | undefined) ?? item.id } as OutletRecord & OutletDetailsRecord);
        // Despite the plural key this is read as one record. An array gives undefined, which hides
        // the pharmacist block with its call and chat buttons.
        setPharmacist(isObject(record.pharmacists) ? (record.pharmacists as PharmacistRecord) : undefined);
      } else {
        alert.show({
          title: translate('app.systemError'),
          message: translate('outlet.locationNotFound'),
          buttons: [{ text: translate('app.ok') }],
        });
      }
    },
    { on: ['open'], guard: () => store.getState().excludeReducer.isOnline },
  );

  // Taken from `outlet`, so the marker and the line follow the position in the details reply,
  // while `initialRegion` stays at the one from the route.
  const outletPoint = { latitude: coordinateOf(outlet.latitude), longitude: coordinateOf(outlet.longitude) };
  const markers: MapMarker[] = [];
  if (patient.latitude !== 0) markers.push({ key: 'patient', coordinate: patient, title: 'Your location' });
  if (hasLatitude(item.latitude)) markers.push({ key: 'outlet', coordinate: outletPoint, title: textOrEmpty(item.outletName), color: AppColors.primaryColor });
  // Both ends must be known; otherwise the line would run to latitude 0, longitude 0.
  const polylines: MapPolyline[] =
    outletPoint.latitude !== 0 && patient.latitude !== 0
      ? [{ key: 'route', coordinates: [patient, outletPoint], strokeColor: '#000000', strokeColors: ['#7F0000'], strokeWidth: 3 }]
      : [];

  // With country code "1" and number "555-0123", `outletTelephone` gives "+15550123" and the link
  // is "telprompt:+15550123" on iOS, "tel:+15550123" elsewhere. Without any digits in the number,
  // the press just closes the sheet.
  const call = () => {
    sheet.current?.close();
    const number = outletTelephone(outlet.countryCode, outlet.phoneNumber);
    if (number) Linking.openURL(telephoneLink(number, Platform.OS)).catch(() => undefined);
  };

  const chat = () => {
    sheet.current?.close();
    // The id is `unknown`, so its type is checked before it becomes a route param. Comparing types
    // rather than truthiness lets an id of 0 through.
    const id = pharmacist?.id;
    if (typeof id !== 'number' && typeof id !== 'string') return;
    // As the chat list: talking to a pharmacist needs a signed-in patient.
    if (!store.getState().userReducer.isLogedIn) showLoginAlert('Chat', { pharmacistId: id });
    else navigate('Chat', { pharmacistId: id });
  };

  // The pharmacist buttons and this one all close the sheet first. An unknown or absent `comeFrom`
  // lands in the last branch, the general choice of an outlet.
  const serviceCall = () => {
    sheet.current?.close();
    if (comeFrom === 'OrderDetails') {
      // For an outlet at 41.88, -87.63 the link carries `destination=41.88%2C-87.63`, the comma
      // being escaped. A device that cannot open the link gets no message.
      const link = directionsLink(outletPoint, patientRef.current);
      Linking.canOpenURL(link)
        .then((can) => (can ? Linking.openURL(link) : undefined))
        .catch(() => undefined);
    } else if (comeFrom === 'Cart') {
      // The Cart takes the outlet from the store after `goBack`, so the dispatch has to come
      // first. The nearest outlet's actions are not sent on this path.
      dispatch(setPickUpStoreOutlet(outlet));
      navigation.goBack();
    } else {
      // The outlet and the mark that it was picked by hand belong together, hence one joint
      // dispatch before the tabs are shown.
      dispatchTogether(dispatch, setNearestOutlet(outlet), setIsCustomSelectOutlet(true));
      navigate('TabNavigationStack');
    }
  };

  // For an outlet open on Mondays only, the raised sheet gives seven chips, six of them in the
  // closed colour; the lowered sheet gives just "Mon".
  const days = dayChips(outlet, sheetRaised);
  // An empty text hides the permit line altogether, so its label never stands alone; `pin` below
  // works the same way.
  const permit = textOrEmpty(outlet.registrationNumber);
  const pin = textOrEmpty(pharmacist?.pin);

  return (
    <View style={CommonStyles.rootView} testID="outlet-map-screen">
      <Header title={t('outlet.outlet')} />
      {hasLatitude(item.latitude) ? (
        <MapArea
          ref={map}
          initialRegion={initialRegion}
          markers={markers}
          polylines={polylines}
          showsUserLocation
          zoomControls
          onReady={() => {
            // The answer is not used here, and a rejection is swallowed so that it cannot surface
            // as an unhandled promise.
            if (Platform.OS === 'android') void location.requestPermission(MAP_LOCATION_RATIONALE).catch(() => undefined);
          }}
          onSettled={(center) => void lookUpAddress(center)}
          style={styles.map}
          testID="outlet-map"
        />
      ) : (
        <View style={styles.map} />
      )}
      <BottomSheetPanel
        ref={sheet}
        snapPoints={SHEET_HEIGHTS}
        index={RAISED}
        onChange={(index) => setSheetRaised(index === RAISED)}
        testID="outlet-sheet"
        footer={
          <CustomButton
            name={t(comeFrom === 'OrderDetails' ? 'outlet.open_map' : 'outlet.select_outlet')}
            action={serviceCall}
            buttonContainerStyles={styles.button}
            testID="outlet-map-button"
          />
        }
      >
        {details.status === 'failed' ? <LoadFailed onRetry={details.retry} testID="outlet-details-failed" /> : null}
        <Text style={styles.name} testID="outlet-details-name">
          {textOrEmpty(outlet.outletName)}
        </Text>
        {permit ? (
          <Text style={styles.permit} testID="outlet-permit">
            {`Permit no: ${permit}`}
          </Text>
        ) : null}
        <View style={styles.divider} />
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.label}>{`${t('outlet.operating_time')} `}</Text>
            <Text style={styles.value} testID="outlet-time">
              {openingTimeText(outlet)}
            </Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>{`${t('outlet.operating_days')} `}</Text>
            <View style={styles.days}>
              {days.map((day) => (
                <Text
                  key={day.label}
                  style={[styles.day, { color: day.open ? AppColors.activeTextColor : AppColors.red }]}
                  accessibilityLabel={`${day.label} ${t(day.open ? 'outlet.open' : 'outlet.closed')}`}
                  testID={`outlet-day-${day.label}`}
                >
                  {day.label}
                </Text>
              ))}
            </View>
          </View>
        </View>
        <View style={styles.divider} />
        {textOrEmpty(pharmacist?.name) ? (
          <View testID="outlet-pharmacist">
            <View style={styles.pharmacist}>
              {isServerAddress(pharmacist?.pictureUrl) ? (
                <Image source={{ uri: pharmacist.pictureUrl }} style={styles.picture} accessibilityLabel={textOrEmpty(pharmacist?.name)} />
              ) : (
                <View style={[styles.picture, styles.noPicture]}>
                  <MaterialCommunityIcons name="account" size={28} color={AppColors.lightGray} />
                </View>
              )}
              <View style={styles.pharmacistTexts}>
                <Text style={styles.label}>{t('outlet.chief_pharmacist')}</Text>
                <Text style={styles.value}>{textOrEmpty(pharmacist?.name)}</Text>
                {pin ? <Text style={styles.label}>{`PIN : ${pin}`}</Text> : null}
              </View>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('app.call')} onPress={call} style={styles.square} testID="outlet-call">
                <MaterialCommunityIcons name="phone" size={20} color={AppColors.white} />
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('app.chat')} onPress={chat} style={styles.square} testID="outlet-chat">
                <MaterialCommunityIcons name="chat-processing-outline" size={20} color={AppColors.white} />
              </TouchableOpacity>
            </View>
            <View style={styles.divider} />
          </View>
        ) : null}
        <View style={styles.routeRow}>
          <RouteOriginIcon />
          <Text style={styles.routeText} testID="outlet-patient-address">
            {patientAddress}
          </Text>
        </View>
        <View style={styles.dash}>
          <RouteDashIcon />
        </View>
        <View style={styles.routeRow}>
          <RouteDestinationIcon />
          <Text style={styles.routeText} testID="outlet-address">
            {[outlet.address, outlet.city, outlet.country, outlet.zipCode].map(textOrEmpty).join(', ')}
          </Text>
        </View>
      </BottomSheetPanel>
    </View>
  );
}

/**
 * The permit and the day chips are `Text` elements with a background, so `overflow: 'hidden'`
 * accompanies their `borderRadius`; iOS would otherwise paint square corners. The picture's radius
 * of 24 exceeds half its 47 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  map: { flex: 1 },
  name: { marginHorizontal: 15, marginTop: 6, fontFamily: AppFonts.semiBold, fontSize: 18, color: AppColors.textColor, textAlign: 'left' },
  permit: {
    alignSelf: 'flex-start',
    marginHorizontal: 15,
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: AppColors.screenBgcolor,
    fontFamily: AppFonts.regularFont,
    fontSize: 12,
    color: AppColors.textLight,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.shadowColor, marginHorizontal: 15, marginVertical: 10 },
  columns: { flexDirection: 'row', marginHorizontal: 15 },
  column: { flex: 1 },
  label: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, textAlign: 'left' },
  value: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor, marginTop: 2, textAlign: 'left' },
  days: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  day: {
    marginEnd: 4,
    marginBottom: 4,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: AppColors.screenBgcolor,
    fontFamily: AppFonts.mediumFont,
    fontSize: 11,
  },
  pharmacist: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  picture: { width: 47, height: 47, borderRadius: 24 },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.screenBgcolor },
  pharmacistTexts: { flex: 1, marginStart: 10 },
  square: { width: 44, height: 44, marginStart: 8, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.primaryColor },
  routeRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  routeText: { flex: 1, marginStart: 10, fontFamily: AppFonts.regularFont, fontSize: 13, color: AppColors.textColor, textAlign: 'left' },
  dash: { marginStart: 27, marginVertical: 2 },
  button: { marginBottom: 16 },
});
