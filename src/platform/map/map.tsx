/*
 * Renders the native map from props completed by `withMapDefaults` and gives the caller a handle
 * to move it. Markers and polylines go down to the map with each point passing `isMapPoint` first;
 * `onReady`, `onSettled` and `onPress` carry its events back up. The position lives in the map
 * itself: `initialRegion` only says where it opens, and later moves go through the handle, which
 * acts on the `map` ref filled by the rendered view.
 */
import { useImperativeHandle, useRef } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import { isMapPoint, MARKER_CIRCLE_SIDE, MARKER_PICTURE_SIDE, type MapMarker, type MapViewProps } from '@/platform/map/map.types';
import { withMapDefaults } from '@/platform/map/mapProps';
import { BuildSettings } from '@/theme/BuildSettings';

export type { MapHandle, MapMarker, MapPoint, MapPolyline, MapRegion, MapViewProps } from '@/platform/map/map.types';

/** A picture marker stands centred on its point, so nothing of it hangs above the point. */
const CENTRE = { x: 0.5, y: 0.5 };

/**
 * Takes the whole marker as one prop because React keeps `key` for itself: a component cannot read
 * its own `key`, yet the test ids below are built from it.
 */
function MarkerOnMap({ marker }: { marker: MapMarker }) {
  const { key: _key, coordinate, title, description, color, picture } = marker;
  if (!picture) return <Marker coordinate={coordinate} title={title} description={description} pinColor={color} />;
  return (
    <Marker coordinate={coordinate} title={title} description={description} anchor={CENTRE} calloutAnchor={{ x: 0.5, y: 0 }}>
      <View style={styles.circle} testID={`map-marker-${marker.key}-circle`}>
        <Image source={picture} style={[styles.picture, color ? { tintColor: color } : null]} testID={`map-marker-${marker.key}-picture`} />
      </View>
    </Marker>
  );
}

/** The Google map of the phone, with the device's position and zoom buttons where asked. */
export function MapArea(props: MapViewProps) {
  const { initialRegion, markers, polylines, showsUserLocation, zoomControls, onReady, onSettled, onPress, style, testID, ref } = withMapDefaults(props);
  const map = useRef<MapView>(null);
  // With no dependency list the handle is rebuilt on each render. It reads `map.current` at the
  // time of the call, so a call while no map is mounted does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => {
      // Only the centre is checked: a latitude of 91 or NaN drops the move silently, while the
      // spans pass through as given.
      if (isMapPoint(region)) map.current?.animateToRegion(region, durationMs);
    },
  }));

  // A marker with a bad coordinate is left out whole; a polyline loses just its bad points and
  // joins the ones that remain.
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
        <MarkerOnMap key={marker.key} marker={marker} />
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

/**
 * A side of 28 with a radius of 14 gives a full circle; the centred 24 picture leaves 2 of white
 * between its edge and the circle's box on each side.
 */
const styles = StyleSheet.create({
  circle: {
    width: MARKER_CIRCLE_SIDE,
    height: MARKER_CIRCLE_SIDE,
    borderRadius: MARKER_CIRCLE_SIDE / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: MARKER_PICTURE_SIDE, height: MARKER_PICTURE_SIDE, resizeMode: 'contain' },
});
