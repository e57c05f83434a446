/*
 * Lets a patient pick a delivery point and stores it with its address. A point comes from the
 * device, through findCoordinates, or from the map's centre whenever the map comes to rest; either
 * way getAddress looks it up and update() merges the result into the picked place. That place is
 * held twice, in state for drawing and in a ref for code that runs after an await. Nothing reaches
 * the store until the confirm button, which writes the point and address together and goes to
 * Home.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LOCATION_SERVICES_DIALOG, MAP_LOCATION_RATIONALE } from '@/common/locationDialogs';
import { CustomButton } from '@/components/CustomButton';
import { Header } from '@/components/Header';
import { navigate } from '@/navigation/NavigationService';
import { location } from '@/platform/location/location';
import { MapArea, type MapHandle, type MapPoint } from '@/platform/map/map';
import { askLocationPermission, findPosition, firstAddressAt, MAP_ANIMATION_MS, regionAround } from '@/screens/addresses/mapLocation';
import { setCurrentCordinate, setCustomerSearchedAddress, setIsCustomSelectOutlet } from '@/state/appReducer';
import { dispatchTogether } from '@/state/dispatchTogether';
import { useAppDispatch } from '@/state/hooks';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { CommonStyles } from '@/theme/CommonStyles';

const PIN_SIZE = 35;
/** The map reaches this far under the panel's top edge. */
const PANEL_OVERLAP = 60;

/**
 * subLocality is filled with the geocoder's locality and ends up in the store as cityName.
 */
interface PickedPlace extends MapPoint {
  address: string;
  subLocality: string;
}

/** The delivery location: the patient moves the map under a fixed pin and confirms the address there. */
export function DetectLocationMapScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // These starting values are also what gets stored when the patient confirms before anything has
  // arrived.
  const [picked, setPicked] = useState<PickedPlace>({ latitude: 0, longitude: 0, address: '', subLocality: '' });
  // Holds the newest place without waiting for a render; a callback made in an earlier render
  // would otherwise see an old one.
  const pickedRef = useRef(picked);
  const map = useRef<MapHandle>(null);
  const mounted = useRef(true);
  // The initialiser runs once, so the map is given the same region object at every render.
  const [initialRegion] = useState(() => regionAround({ latitude: 0, longitude: 0 }));

  // Changes only the fields given: a bare point keeps the address shown. The ref is written first
  // and the state taken from it, so two updates between renders add up instead of the second
  // undoing the first.
  const update = (change: Partial<PickedPlace>) => {
    if (!mounted.current) return;
    pickedRef.current = { ...pickedRef.current, ...change };
    setPicked(pickedRef.current);
  };

  /** The address at the point; the point becomes the geocoder's own for that address. */
  const getAddress = async (point: MapPoint) => {
    // Without a result nothing changes, and the point and the address shown both stay.
    const found = await firstAddressAt(point);
    if (found) update({ address: found.formattedAddress, subLocality: found.locality, latitude: found.latitude, longitude: found.longitude });
  };

  // Runs at the opening, again after the permission and location services steps, and at each press
  // of "Use current location".
  const findCoordinates = async () => {
    const fix = await findPosition();
    // The screen may have closed while the position was awaited; without a fix the present place
    // stays.
    if (!fix || !mounted.current) return;
    // Stored before the look-up, so the device's point survives a geocoder that fails or finds
    // nothing.
    update({ latitude: fix.latitude, longitude: fix.longitude });
    // Not awaited, so the map starts moving without waiting for the address.
    void getAddress(fix);
    map.current?.animateToRegion(regionAround(fix), MAP_ANIMATION_MS);
  };

  useEffect(() => {
    // Set here as well as in useRef: in development, React's strict mode runs the cleanup and the
    // effect again on the same refs, and the flag would otherwise stay false.
    mounted.current = true;
    // Asks at once, so where a position is already available it need not wait for the dialogs
    // below.
    void findCoordinates();
    // Wrapped in its own function because an effect must return its cleanup, not a promise.
    void (async () => {
      // Any answer except 'denied' leads to another try, since the first one may have run before
      // access was given.
      if ((await askLocationPermission()) !== 'denied') void findCoordinates();
      try {
        // Turning on the device's location services can make a position available that the earlier
        // tries could not get.
        if (await location.enableServices(LOCATION_SERVICES_DIALOG)) void findCoordinates();
      } catch {
        // A refusal does nothing.
      }
    })();
    // From here on update() ignores replies that are still on their way.
    return () => {
      mounted.current = false;
    };
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onConfirmLocationPressed = () => {
    // Read from the ref, so a point that arrived just before the press is included even if it is
    // not drawn yet.
    const { latitude, longitude, address, subLocality } = pickedRef.current;
    // Sent as one update, so nothing reading the store can pair the new point with the old
    // address. Clearing the flag ends an outlet choice made by hand.
    dispatchTogether(
      dispatch,
      setIsCustomSelectOutlet(false),
      setCurrentCordinate({ latitude, longitude }),
      setCustomerSearchedAddress({ fullAddress: address, cityName: subLocality }),
    );
    navigate('TabNavigationStack', { screen: 'Home' });
  };

  // The pin's box fills the map and lets touches through, so the map can be dragged from under the
  // pin. The Android permission request waits until the map is ready, and a rejection is swallowed
  // because the map is usable without it.
  return (
    <View style={CommonStyles.rootView} testID="detect-location-screen">
      <Header title={t('outlet.delivery_location')} />
      <View style={styles.mapBox}>
        <MapArea
          ref={map}
          initialRegion={initialRegion}
          showsUserLocation
          zoomControls
          onReady={() => {
            if (Platform.OS === 'android') void location.requestPermission(MAP_LOCATION_RATIONALE).catch(() => undefined);
          }}
          onSettled={(center) => void getAddress(center)}
          style={StyleSheet.absoluteFill}
          testID="detect-location-map"
        />
        {/* The pin stays over the map's centre; the map moves under it. */}
        <View pointerEvents="none" style={styles.pinBox}>
          <Image source={AppImages.newPin} style={styles.pin} resizeMode="contain" accessibilityLabel={t('outlet.delivery_location')} />
        </View>
      </View>
      <View style={styles.panel}>
        <TouchableOpacity accessibilityRole="button" onPress={() => void findCoordinates()} style={styles.currentChip} testID="detect-location-current">
          <MaterialIcons name="my-location" size={16} color={AppColors.locationTextColor} />
          <Text style={styles.currentText}>{t('outlet.use_current_location')}</Text>
        </TouchableOpacity>
        <View style={styles.card}>
          <View style={styles.cardRow}>
            <MaterialCommunityIcons name="map-marker" size={22} color={AppColors.locationTextColor} />
            <View style={styles.cardTexts}>
              <Text style={styles.locality} testID="detect-location-locality">
                {picked.subLocality}
              </Text>
              <Text style={styles.address} testID="detect-location-address">
                {picked.address}
              </Text>
            </View>
          </View>
          <CustomButton name={t('outlet.confirm_location')} action={onConfirmLocationPressed} testID="detect-location-confirm" />
        </View>
      </View>
    </View>
  );
}

/**
 * Pin arithmetic: 35 of picture plus 35 of margin make a block of 70, centred in the map's box, so
 * the picture's lower edge falls exactly on the centre. Changing PIN_SIZE keeps this true, as
 * height and margin both come from it.
 */
const styles = StyleSheet.create({
  mapBox: { flex: 1, marginBottom: -PANEL_OVERLAP },
  pinBox: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  // The pin's tip, at the bottom of the picture, marks the centre.
  pin: { width: PIN_SIZE, height: PIN_SIZE, marginBottom: PIN_SIZE },
  panel: { paddingHorizontal: 15, paddingBottom: 20 },
  currentChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: 44,
    paddingHorizontal: 14,
    marginBottom: 10,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: AppColors.locationTextColor,
    backgroundColor: AppColors.white,
  },
  currentText: { marginStart: 6, fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.locationTextColor },
  card: { borderRadius: 12, backgroundColor: AppColors.white, paddingVertical: 14 },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 15 },
  cardTexts: { flex: 1, marginStart: 8 },
  locality: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor, textAlign: 'left' },
  address: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, marginTop: 2, textAlign: 'left' },
});
