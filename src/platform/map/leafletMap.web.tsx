/*
 * Draws the browser's map with Leaflet while keeping the region-based interface of the phone map.
 * Regions given in degrees are turned into Leaflet zoom levels on the way in, and Leaflet's centre
 * and bounds are turned back into regions on the way out. MapContainer hands its map instance to
 * state, and that starts the one-time opening step: refit to the real size, report ready, then
 * report the first rest. Later moves and clicks arrive through MapEvents, while the imperative
 * handle and the control buttons act on the same instance.
 */
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { CircleMarker, MapContainer, Marker, Polyline, Popup, TileLayer, useMapEvents } from 'react-leaflet';
import { StyleSheet, Text, View } from 'react-native';

import '@/platform/map/leafletMap.web.css';
import { markerIconSpec, pictureUri } from '@/platform/map/leafletMarkers.web';
import { isMapPoint, type MapMarker, type MapPoint, type MapRegion, type MapViewProps } from '@/platform/map/map.types';
import { MapControls } from '@/platform/map/mapControls.web';
import { withMapDefaults } from '@/platform/map/mapProps';
import { BuildSettings } from '@/theme/BuildSettings';

export type { MapHandle, MapMarker, MapPoint, MapPolyline, MapRegion, MapViewProps } from '@/platform/map/map.types';

const TILE_SIZE = 256;
const MIN_ZOOM = 2;
const MAX_ZOOM = 19;
/** The map's width before it is laid out: a phone's. */
const DEFAULT_WIDTH = 390;
/**
 * Bounds the wait for a fix after a tap on the location button; the request is then rejected by
 * the browser.
 */
const POSITION_TIMEOUT_MS = 20000;

/** Web Mercator's y of a latitude, in radians of the projected world. */
const mercatorY = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + (Math.max(Math.min(latitude, 85), -85) * Math.PI) / 360));

/**
 * The zoom at which `longitudeDelta` degrees fill `widthPx` and, given the map's height,
 * `latitudeDelta` fits in it too: a short map must not cut off what lies near its edges.
 */
function zoomFor(region: MapRegion, widthPx: number, heightPx?: number): number {
  // A zero, negative or NaN width in degrees would break the logarithm below, so 0.4 degrees takes
  // its place.
  const delta = region.longitudeDelta > 0 ? region.longitudeDelta : 0.4;
  // At zoom z the world is 256 · 2^z pixels wide. For 0.4 degrees across 390 pixels, 360 · 390 /
  // (256 · 0.4) is about 1371, whose log2 is 10.42, so the zoom is 10.
  let zoom = Math.round(Math.log2((360 * widthPx) / (TILE_SIZE * delta)));
  if (heightPx && region.latitudeDelta > 0) {
    // The height is measured on the projection, where a degree of latitude grows taller towards
    // the poles. A region lying wholly beyond 85 degrees is clamped to a span of 0, and the height
    // limit is then skipped.
    const span = Math.abs(mercatorY(region.latitude + region.latitudeDelta / 2) - mercatorY(region.latitude - region.latitudeDelta / 2));
    // Rounded down so that the full height fits. At the equator 0.3 degrees span about 0.00524; on
    // a map 200 pixels high that gives log2(937) = 9.87, so zoom 9 replaces the 10 found from the
    // width.
    if (span > 0) zoom = Math.min(zoom, Math.floor(Math.log2((2 * Math.PI * heightPx) / (TILE_SIZE * span))));
  }
  return Math.min(Math.max(zoom, MIN_ZOOM), MAX_ZOOM);
}

/**
 * The deltas come from the visible bounds, so they describe what the map shows now and can be
 * larger than the region it was asked to show.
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

/** A marker's picture or pin; Metro does not resolve the pictures of Leaflet's own marker. */
const markerIcon = (marker: MapMarker): L.DivIcon => L.divIcon(markerIconSpec(marker, pictureUri(marker.picture)));

interface EventsProps {
  onSettled?: MapViewProps['onSettled'];
  onPress?: MapViewProps['onPress'];
}

/**
 * Must be rendered inside MapContainer, because useMapEvents takes the map from its context. It
 * draws nothing.
 */
function MapEvents({ onSettled, onPress }: EventsProps) {
  useMapEvents({
    // Leaflet fires this after moves by hand and by code alike, so animateToRegion and the
    // location button also end in onSettled.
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
    // The typeof test comes first because reading an undeclared `navigator` would throw.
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
export function MapArea(props: MapViewProps) {
  const { initialRegion, markers, polylines, showsUserLocation, zoomControls, onReady, onSettled, onPress, style, testID, ref } = withMapDefaults(props);
  const [map, setMap] = useState<L.Map | null>(null);
  const [userPoint, setUserPoint] = useState<MapPoint | undefined>();
  const readyOnce = useRef(false);
  // The opening effect depends on the map alone. These refs, refreshed on each render, let it call
  // the newest callbacks without running again when a parent passes new functions.
  const settledRef = useRef(onSettled);
  settledRef.current = onSettled;
  const readyRef = useRef(onReady);
  readyRef.current = onReady;
  // An invalid initial region would make Leaflet throw on its centre, so the map opens at 0, 0
  // instead.
  const start = useMemo(() => (isMapPoint(initialRegion) ? initialRegion : { latitude: 0, longitude: 0, latitudeDelta: 0.3, longitudeDelta: 0.4 }), [initialRegion]);
  const startRef = useRef(start);
  startRef.current = start;

  useEffect(() => {
    // The map is null on the first render and set by the container's ref. The flag keeps onReady
    // and the first onSettled from being repeated if the instance changes.
    if (!map || readyOnce.current) return;
    readyOnce.current = true;
    map.whenReady(() => {
      // Laid out now: a map shorter than its region is tall opens further out.
      const size = map.getSize();
      // Read from the ref, so a region that changed since the first render is the one used.
      const opening = startRef.current;
      // A width still at 0 falls back to the default, and a height of 0 leaves the height out of
      // the calculation.
      const fitted = zoomFor(opening, size.x || DEFAULT_WIDTH, size.y);
      // Set without animation and before the callbacks, so that the region reported below is
      // already the fitted one.
      if (fitted !== map.getZoom()) map.setView([opening.latitude, opening.longitude], fitted, { animate: false });
      readyRef.current?.();
      // The phone map reports its first rest; Leaflet's first move happens before anyone listens.
      const region = regionOf(map);
      settledRef.current?.({ latitude: region.latitude, longitude: region.longitude }, region);
    });
  }, [map]);

  // Rebuilt when the map arrives; until then calls to animateToRegion are dropped.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => {
        if (!map || !isMapPoint(region)) return;
        const zoom = zoomFor(region, map.getSize().x || DEFAULT_WIDTH, map.getSize().y);
        // Leaflet counts in seconds: 1000 ms becomes 1. The minimum of 1 ms matters because
        // Leaflet takes a duration of 0 as unset and picks its own.
        map.flyTo([region.latitude, region.longitude], zoom, { duration: Math.max(durationMs, 1) / 1000 });
      },
    }),
    [map],
  );

  // The position is asked for only on a tap, so the blue dot first appears then. A refusal or
  // time-out changes nothing: the map stays put and an earlier dot remains.
  const goToUser = useCallback(() => {
    currentPosition().then(
      (point) => {
        setUserPoint(point);
        // Keeps the current zoom and only moves the centre.
        map?.flyTo([point.latitude, point.longitude], map.getZoom(), { duration: 1 });
      },
      () => undefined,
    );
  }, [map]);

  // The zoom given to MapContainer is provisional, worked out from the default width with no
  // height; the opening effect corrects it once the size is known. The container reads centre and
  // zoom only when it is created, so later changes of the initial region do not move the map.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <MapContainer
        ref={setMap}
        center={[start.latitude, start.longitude]}
        zoom={zoomFor(start, DEFAULT_WIDTH)}
        // Its own zoom buttons sit at the left in either direction: the map's buttons are drawn over it instead.
        zoomControl={false}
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
              icon={markerIcon(marker)}
              title={marker.title}
              alt={marker.title}
            >
              {marker.title || marker.description ? (
                // Closed by a tap elsewhere on the map: Leaflet's own close cross is a small target named in English.
                <Popup closeButton={false}>
                  <View testID={`map-callout-${marker.key}`}>
                    {marker.title ? <Text style={styles.calloutTitle}>{marker.title}</Text> : null}
                    {marker.description ? <Text style={styles.calloutText}>{marker.description}</Text> : null}
                  </View>
                </Popup>
              ) : null}
            </Marker>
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
      <MapControls
        onZoomIn={zoomControls ? () => map?.zoomIn() : undefined}
        onZoomOut={zoomControls ? () => map?.zoomOut() : undefined}
        onMyLocation={showsUserLocation ? goToUser : undefined}
      />
    </View>
  );
}

/**
 * The box is the positioned ancestor that the absolutely placed map fills, and it clips whatever
 * reaches past its edges.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', position: 'relative' },
  calloutTitle: { fontSize: 14, fontWeight: '600', color: '#202124' },
  calloutText: { fontSize: 13, color: '#3c4043', marginTop: 2 },
});
