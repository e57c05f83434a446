/*
 * Draws the delivery part of an order: the expected arrival time, a map with the store, the door
 * and the line between them, and a button towards live tracking. It holds no state and loads
 * nothing; the parent passes the coordinates, route points and arrival time, and gets control back
 * through onTrack. Details are needed from the first render, while the route and the time may
 * follow later, so the card first shows two markers and then fills in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RoutePoint } from '@/api/records/routing';
import type { MapViewDetails } from '@/api/records/tracking';
import { AppHelper } from '@/common/AppHelper';
import { DropShadow } from '@/components/DropShadow';
import { MIN_TOUCH_SIZE } from '@/components/HitArea';
import { MapArea } from '@/platform/map/map';
import { detailStyles } from '@/screens/orders/OrderDetails/detailStyles';
import { doorMarker, regionBetween, storeMarker } from '@/screens/orders/tracking';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { TEXT_START } from '@/theme/layoutDirection';

export interface DeliveryCardProps {
  details: MapViewDetails;
  /**
   * Points of the driving line in travel order. An empty array means there is no route to draw:
   * the map then gets no polyline at all, but keeps both markers.
   */
  route: RoutePoint[];
  /** When the route's driving time brings the courier to the door (epoch ms); unknown until the route arrives. */
  arrivesAt?: number;
  onTrack(): void;
}

/**
 * Only an undefined arrivesAt hides the time row, so 0 would still be shown as a time. The value
 * has to be a finite number, because toISOString throws a RangeError on an invalid date and would
 * break the render.
 */
export function DeliveryCard({ details, route, arrivesAt, onTrack }: DeliveryCardProps) {
  const { t } = useTranslation();
  // The same two points feed both the region and the markers, so the opening view is always
  // computed from the places that are marked.
  const start = { latitude: details.storeLat, longitude: details.storeLon };
  const end = { latitude: details.lat, longitude: details.lon };
  return (
    <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={detailStyles.shadow} testID="order-delivery-card">
      <View style={detailStyles.card}>
        {/* A fixed hour would soon lie in the past beside the live map's minutes: the time is the route's. */}
        {arrivesAt !== undefined ? (
          <View style={styles.timeRow} testID="order-delivery-expected">
            <Text style={styles.timeLabel}>{t('cart.expected_time')}</Text>
            <Text style={styles.time} testID="order-delivery-expected-time">
              {AppHelper.getTimeFormatted(new Date(arrivesAt).toISOString())}
            </Text>
          </View>
        ) : null}
        <MapArea
          initialRegion={regionBetween(start, end)}
          markers={[storeMarker(start), doorMarker(end)]}
          polylines={route.length > 0 ? [{ key: 'route', coordinates: route, strokeColor: AppColors.primaryColor, strokeWidth: 3 }] : []}
          style={styles.map}
          testID="order-delivery-map"
        />
        <TouchableOpacity accessibilityRole="button" onPress={onTrack} style={styles.track} testID="order-track-real-time">
          <Text style={styles.trackText}>Track Real Time</Text>
        </TouchableOpacity>
      </View>
    </DropShadow>
  );
}

/**
 * The button's radius is half its minimum height, which gives fully rounded ends as long as the
 * label stays on one line.
 */
const styles = StyleSheet.create({
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  timeLabel: { fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.textColor, textAlign: TEXT_START },
  time: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.primaryColor },
  map: { height: 193, borderRadius: 14 },
  track: {
    alignSelf: 'center',
    maxWidth: 172,
    paddingHorizontal: 20,
    minHeight: MIN_TOUCH_SIZE,
    marginTop: 10,
    borderRadius: MIN_TOUCH_SIZE / 2,
    backgroundColor: AppColors.primaryColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  trackText: { fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.white },
});
