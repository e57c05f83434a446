/*
 * Renders the map props with react-leaflet and answers to a ref with an animated move.
 * MapContainer passes its Leaflet instance to state through its ref; until then the handle ignores
 * calls and the ready effect waits. Later moves, by hand or by code, end in Leaflet's moveend,
 * which becomes a center and a region for onSettled, while the first rest is reported once by an
 * effect, right after onReady. The user's position is requested by a press of the location button,
 * then kept in state and drawn as a dot.
 */
import 'leaflet/dist/leaflet.css';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import L from 'leaflet';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { CircleMarker, MapContainer, Marker, Polyline, TileLayer, useMapEvents } from 'react-leaflet';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isMapPoint, type MapMarker, type MapPoint, type MapRegion, type MapViewProps } from '@/platform/map.types';
import { BuildSettings } from '@/theme/BuildSettings';

export type { MapHandle, MapMarker, MapPoint, MapPolyline, MapRegion, MapViewProps } from '@/platform/map.types';

/**
 * At zoom z the 360 degrees of longitude span 256 * 2^z pixels; zoomFor solves this for z.
 */
const TILE_SIZE = 256;
const MIN_ZOOM = 2;
/**
 * Caps both zoomFor's result and the tile layer, so a computed zoom never asks for a level the
 * layer does not draw.
 */
const MAX_ZOOM = 19;
/** The map's width before it is laid out: a phone's. */
const DEFAULT_WIDTH = 390;
/**
 * After this wait the browser reports an error, which goToUser drops.
 */
const POSITION_TIMEOUT_MS = 20000;

/** The zoom at which `longitudeDelta` degrees fill `widthPx`. */
function zoomFor(region: MapRegion, widthPx: number): number {
  // A zero, negative or NaN delta would make the logarithm infinite or NaN, and NaN would pass
  // through the clamp below.
  const delta = region.longitudeDelta > 0 ? region.longitudeDelta : 0.4;
  // For 390 px and 0.4 degrees: 140400 / 102.4 is about 1371, whose log2 is about 10.42, so the
  // zoom is 10.
  const zoom = Math.log2((360 * widthPx) / (TILE_SIZE * delta));
  // Rounding means the visible span differs from the one asked for: zoom 10 shows about 0.54
  // degrees on 390 px, not 0.4.
  return Math.min(Math.max(Math.round(zoom), MIN_ZOOM), MAX_ZOOM);
}

/**
 * Reads what is visible now, with the deltas as full edge-to-edge spans. Leaflet throws here while
 * the map has no view, so call it from a map event or after whenReady.
 */
function regionOf(map: L.Map): MapRegion {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/**
 * Turns each special character into a numeric entity, so a double quote becomes &#34;. A single
 * pass keeps the inserted ampersands from being escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A drawn pin: Metro does not resolve the pictures of Leaflet's own marker. */
function pinIcon(marker: MapMarker): L.DivIcon {
  const color = marker.color ?? '#E55165';
  // The anchor (14, 40) is the tip of the drawn path, so the tip stays on the coordinate at every
  // zoom. A className of its own also drops Leaflet's default white box. The html is parsed as
  // markup, hence the escaped title and color.
  return L.divIcon({
    className: 'tamrivo-map-pin',
    iconSize: [28, 40],
    iconAnchor: [14, 40],
    html:
      `<svg width="28" height="40" viewBox="0 0 28 40" role="img" aria-label="${escapeHtml(marker.title ?? '')}">` +
      `<path d="M14 0C6.3 0 0 6.3 0 14c0 10.5 14 26 14 26s14-15.5 14-26C28 6.3 21.7 0 14 0z" fill="${escapeHtml(color)}"/>` +
      '<circle cx="14" cy="14" r="5.5" fill="#ffffff"/></svg>',
  });
}

interface EventsProps {
  onSettled?: MapViewProps['onSettled'];
  onPress?: MapViewProps['onPress'];
}

/**
 * Must be rendered inside MapContainer, since useMapEvents takes the map from its context. The
 * handlers object is new on each render and gets registered again, so the current callbacks are
 * the ones called.
 */
function MapEvents({ onSettled, onPress }: EventsProps) {
  useMapEvents({
    moveend: (event) => {
      const map = event.target as L.Map;
      const region = regionOf(map);
      onSettled?.({ latitude: region.latitude, longitude: region.longitude }, region);
    },
    click: (event) => onPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
  });
  return null;
}

function currentPosition(): Promise<MapPoint> {
  return new Promise((resolve, reject) => {
    // The typeof test comes first because reading an undeclared navigator would throw a
    // ReferenceError.
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('No geolocation in this browser'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS },
    );
  });
}

/** The browser's map: Leaflet over the build's tile service, with the phone map's controls. */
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
  const { t } = useTranslation();
  // State rather than a ref, so that the effect and the handle below run again once the map
  // exists.
  const [map, setMap] = useState<L.Map | null>(null);
  const [userPoint, setUserPoint] = useState<MapPoint | undefined>();
  const readyOnce = useRef(false);
  // The effect below depends on the map alone; the refs let it call the callbacks of the latest
  // render without running again for each new function.
  const settledRef = useRef(onSettled);
  settledRef.current = onSettled;
  const readyRef = useRef(onReady);
  readyRef.current = onReady;
  // MapContainer reads center and zoom when it mounts, so a later initialRegion does not move the
  // map; animateToRegion does.
  const start = useMemo(() => (isMapPoint(initialRegion) ? initialRegion : { latitude: 0, longitude: 0, latitudeDelta: 0.3, longitudeDelta: 0.4 }), [initialRegion]);

  useEffect(() => {
    // Keeps onReady to one call per mounted component, even if the map instance changes.
    if (!map || readyOnce.current) return;
    readyOnce.current = true;
    map.whenReady(() => {
      readyRef.current?.();
      // The phone map reports its first rest; Leaflet's first move happens before anyone listens.
      const region = regionOf(map);
      settledRef.current?.({ latitude: region.latitude, longitude: region.longitude }, region);
    });
  }, [map]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => {
        // Calls before the map exists are dropped, not queued.
        if (!map || !isMapPoint(region)) return;
        // A container without layout has width 0, which would give the lowest zoom.
        const zoom = zoomFor(region, map.getSize().x || DEFAULT_WIDTH);
        // Leaflet counts in seconds, so 500 becomes 0.5. It takes a duration of 0 as unset and
        // picks its own length, hence the floor of 1 ms.
        map.flyTo([region.latitude, region.longitude], zoom, { duration: Math.max(durationMs, 1) / 1000 });
      },
    }),
    [map],
  );

  // Keeps the current zoom. A refusal or timeout leaves the map and any earlier dot as they were.
  const goToUser = useCallback(() => {
    currentPosition().then(
      (point) => {
        setUserPoint(point);
        map?.flyTo([point.latitude, point.longitude], map.getZoom(), { duration: 1 });
      },
      () => undefined,
    );
  }, [map]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <MapContainer
        ref={setMap}
        center={[start.latitude, start.longitude]}
        zoom={zoomFor(start, DEFAULT_WIDTH)}
        zoomControl={zoomControls}
        attributionControl={false}
        style={{ position: 'absolute', inset: 0 }}
      >
        <TileLayer url={BuildSettings.MAP_TILE_URL} maxZoom={MAX_ZOOM} />
        <MapEvents onSettled={onSettled} onPress={onPress} />
        {markers
          .filter((marker) => isMapPoint(marker.coordinate))
          .map((marker) => (
            <Marker
              key={marker.key}
              position={[marker.coordinate.latitude, marker.coordinate.longitude]}
              icon={pinIcon(marker)}
              title={marker.title}
              alt={marker.title}
            />
          ))}
        {polylines.map((line) => (
          <Polyline
            key={line.key}
            positions={line.coordinates.filter(isMapPoint).map((p) => [p.latitude, p.longitude] as [number, number])}
            pathOptions={{ color: line.strokeColor, weight: line.strokeWidth }}
          />
        ))}
        {showsUserLocation && userPoint ? (
          <CircleMarker center={[userPoint.latitude, userPoint.longitude]} radius={7} pathOptions={{ color: '#ffffff', fillColor: '#4285F4', fillOpacity: 1, weight: 2 }} />
        ) : null}
      </MapContainer>
      {showsUserLocation ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('app.my_location')} onPress={goToUser} style={styles.myLocation} testID="map-my-location">
          <MaterialIcons name="my-location" size={22} color="#5f6368" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The box is the positioned parent that the absolute map fills, so its size has to come from the
 * style prop or the layout. The button's zIndex lifts it over Leaflet's panes, whose own values
 * run in the hundreds.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', position: 'relative' },
  myLocation: {
    position: 'absolute',
    top: 10,
    end: 10,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
