/*
 * Draws a map with the shop, the door and the courier above a fixed panel that shows the courier's
 * name, a call button, the driving time and the address. The route parameters are read first:
 * usable ones mount the inner component, others leave a blank view and a step back. The inner
 * component takes the courier's point, the route and the time from the polling hook, and
 * everything else from the details it was given. Because of this split the hook runs only when
 * there is a courier and a door to ask about.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MapViewDetails } from '@/api/records/tracking';
import { AppHelper } from '@/common/AppHelper';
import { Header } from '@/components/Header';
import { HitArea } from '@/components/HitArea';
import type { RootStackParamList } from '@/navigation/routes';
import { MapArea, type MapMarker } from '@/platform/map/map';
import { useCourierPolling } from '@/screens/orders/LiveTrackingMap/useCourierPolling';
import { courierMarker, doorMarker, readMapViewDetails, regionBetween, storeMarker, travelMinutes } from '@/screens/orders/tracking';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { CommonStyles } from '@/theme/CommonStyles';
import { TEXT_START } from '@/theme/layoutDirection';

/**
 * The map's lower edge and the white inner sheet are both derived from this height, so a change
 * here moves them together.
 */
const PANEL_HEIGHT = 300;

/**
 * Expects details that were already read successfully and does no checking of its own. The polling
 * begins when this mounts and ends when it unmounts.
 */
function LiveTrackingMap({ details }: { details: MapViewDetails }) {
  const { t } = useTranslation();
  // Until the first route arrives `route` is empty and `travelTime` is 0, so no line is drawn.
  // After that only `courierPoint` changes from poll to poll.
  const { courierPoint, route, travelTime } = useCourierPolling(details);
  // These objects are new at each render, so the memo below depends on the four numbers instead;
  // with the objects as dependencies it would be computed again every time.
  const start = { latitude: details.storeLat, longitude: details.storeLon };
  const end = { latitude: details.lat, longitude: details.lon };
  // Where the map opens; later parameters would not move it.
  const region = useMemo(() => regionBetween(start, end), [details.storeLat, details.storeLon, details.lat, details.lon]); // eslint-disable-line react-hooks/exhaustive-deps
  const markers: MapMarker[] = [storeMarker(start), doorMarker(end)];
  // A latitude of exactly 0 is taken as no position and draws no courier. Longitude is not tested,
  // so a point such as 51.5, 0 is still drawn.
  if (courierPoint && courierPoint.latitude !== 0) markers.push(courierMarker(courierPoint));
  // Missing parts become empty text, so that neither the name nor the dialled number contains the
  // word "undefined".
  const { firstName = '', lastName = '', countryCode = '', phoneNumber = '' } = details.deliveryMan;
  const name = `${firstName} ${lastName}`;

  return (
    <View style={CommonStyles.rootView} testID="live-tracking-screen">
      <MapArea
        initialRegion={region}
        markers={markers}
        polylines={route.length > 0 ? [{ key: 'route', coordinates: route, strokeColor: AppColors.primaryColor, strokeWidth: 3 }] : []}
        style={styles.map}
        testID="live-tracking-map"
      />
      <View style={styles.header} pointerEvents="box-none">
        <Header />
      </View>
      <View style={styles.panel} testID="live-tracking-panel">
        <View style={styles.courierRow}>
          <Image source={AppImages.account} style={styles.account} accessibilityIgnoresInvertColors />
          <Text style={styles.courierName} testID="live-tracking-courier">
            {name}
          </Text>
          <HitArea
            accessibilityLabel={`${t('app.phone')} ${name}`}
            accessibilityRole="button"
            drawingWidth={40}
            drawingHeight={40}
            onPress={() => AppHelper.callNumber(`${countryCode} ${phoneNumber}`)}
            testID="live-tracking-call"
          >
            <View style={styles.call}>
              <MaterialIcons name="phone" size={20} color={AppColors.primaryColor} />
            </View>
          </HitArea>
        </View>
        <View style={styles.inner}>
          <View style={styles.row}>
            <MaterialIcons name="schedule" size={22} color={AppColors.primaryColor} />
            <View style={styles.rowTexts}>
              <Text style={styles.rowLabel}>Your Delivery Time</Text>
              <Text style={styles.rowValue} testID="live-tracking-time">
                {travelMinutes(travelTime)}
              </Text>
            </View>
          </View>
          <View style={styles.row}>
            <MaterialIcons name="location-on" size={22} color={AppColors.primaryColor} />
            <View style={styles.rowTexts}>
              <Text style={styles.rowLabel}>Your Delivery Address</Text>
              <Text style={styles.rowValue} testID="live-tracking-address">
                {details.deliveryAddress}
              </Text>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The courier on a map, asked for every 10 s, with the route to the door and the time it takes. */
export function LiveTrackingMapScreen() {
  // Typed for this one route; the parameters are still treated as possibly absent, because a link
  // or notification can open the screen without them.
  const route = useRoute<RouteProp<RootStackParamList, 'LiveTrackingMap'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Tied to the parameter object, so re-rendering with the same parameters keeps the same details
  // and does not run the effect below again.
  const details = useMemo(() => readMapViewDetails(route.params?.mapViewDetails), [route.params?.mapViewDetails]);

  // Parameters that place no map (a link, a stale notification) lead back.
  useEffect(() => {
    // Going back is a side effect and has to wait until after the render. When this is the only
    // screen on the stack there is nowhere to go, and the blank view stays.
    if (!details && navigation.canGoBack()) navigation.goBack();
  }, [details, navigation]);

  // Placed after all the hooks, so their order is the same whether or not the details could be
  // read. This view is drawn at least once before the effect leads back.
  if (!details) return <View style={CommonStyles.rootView} testID="live-tracking-refused" />;
  return <LiveTrackingMap details={details} />;
}

/**
 * The sizes depend on each other. The map's bottom lies at 300 - 24 = 276, so it reaches 24 under
 * the panel and shows behind the rounded corners, whose radius is also 24. The courier row takes
 * 70 and the inner sheet the other 230; changing the row height means changing the 70 in `inner`
 * too. `start` and `end` are used instead of left and right so that the layout mirrors in
 * right-to-left languages.
 */
const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, start: 0, end: 0, bottom: PANEL_HEIGHT - 24 },
  header: { position: 'absolute', top: 0, start: 0, end: 0 },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    backgroundColor: AppColors.primaryColor,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
  },
  courierRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 70 },
  account: { width: 35, height: 35, tintColor: AppColors.white },
  courierName: { flex: 1, marginStart: 12, fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.white, textAlign: TEXT_START },
  call: { width: 40, height: 40, borderRadius: 20, backgroundColor: AppColors.white, justifyContent: 'center', alignItems: 'center' },
  inner: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: PANEL_HEIGHT - 70,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    padding: 20,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 18 },
  rowTexts: { flex: 1, marginStart: 12 },
  rowLabel: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, textAlign: TEXT_START },
  rowValue: { fontFamily: AppFonts.mediumFont, fontSize: 15, color: AppColors.textColor, textAlign: TEXT_START, marginTop: 2 },
});
