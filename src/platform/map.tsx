/*
 * Draws the phone's map with react-native-maps and translates between its native events and the
 * app's own map props. Regions, markers and line points pass through isMapPoint before they reach
 * the native view, except the initial region, which is handed over as given. Parents move the map
 * through the imperative handle and hear back through onSettled and onPress.
 */
import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import { isMapPoint, type MapViewProps } from '@/platform/map.types';
import { BuildSettings } from '@/theme/BuildSettings';

export type { MapHandle, MapMarker, MapPoint, MapPolyline, MapRegion, MapViewProps } from '@/platform/map.types';

/** The Google map of the phone, with the device's position and zoom buttons where asked. */
export function MapArea({
  initialRegion,
  markers = [],
  polylines = [],
  showsUserLocation = false,
  zoomControls = false,
  onReady,
  onSettled,
  onPress,
  style,
  testID,
  ref,
}: MapViewProps) {
  const map = useRef<MapView>(null);
  // The handle reads map.current at the time of the call, so a call made while no native map is
  // mounted does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => {
      // A region whose centre is not a valid point is ignored silently; the map stays where it is.
      if (isMapPoint(region)) map.current?.animateToRegion(region, durationMs);
    },
  }));

  // An invalid marker is left out whole, whereas a line loses only its invalid points: its
  // remaining neighbours are then joined directly. Keys must be unique among the markers and among
  // the lines, since React matches them by key between renders.
  return (
    <MapView
      ref={map}
      // iOS draws Google's map only when the build carries its key; Apple's otherwise.
      provider={Platform.OS === 'android' || BuildSettings.MAP_API_KEY ? PROVIDER_GOOGLE : undefined}
      style={style}
      testID={testID}
      initialRegion={initialRegion as Region}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsUserLocation}
      followsUserLocation={false}
      zoomControlEnabled={zoomControls}
      zoomEnabled
      onMapReady={() => onReady?.()}
      onRegionChangeComplete={(region) => onSettled?.({ latitude: region.latitude, longitude: region.longitude }, region)}
      onPress={(event) => onPress?.(event.nativeEvent.coordinate)}
    >
      {markers.filter((marker) => isMapPoint(marker.coordinate)).map((marker) => (
        <Marker key={marker.key} coordinate={marker.coordinate} title={marker.title} pinColor={marker.color} />
      ))}
      {polylines.map((line) => (
        <Polyline
          key={line.key}
          coordinates={line.coordinates.filter(isMapPoint)}
          strokeColor={line.strokeColor}
          strokeColors={line.strokeColors}
          strokeWidth={line.strokeWidth}
        />
      ))}
    </MapView>
  );
}
