import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TextKey } from '@/i18n/TextKey';

/** A control's side: a finger's target. */
export const MAP_CONTROL_SIDE = 44;
const INSET = 10;
const ICON_COLOR = '#5f6368';

interface MapControlsProps {
  /** Zoom buttons, drawn when given. */
  onZoomIn?(): void;
  onZoomOut?(): void;
  /** The button that moves the map to the device's position, drawn when given. */
  onMyLocation?(): void;
}

function ControlButton({ label, icon, onPress, testID }: { label: TextKey; icon: ComponentProps<typeof MaterialIcons>['name']; onPress(): void; testID: string }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={t(label)} onPress={onPress} style={styles.button} testID={testID}>
      <MaterialIcons name={icon} size={22} color={ICON_COLOR} />
    </TouchableOpacity>
  );
}

/**
 * The map's buttons, over its top: zoom at the start, the device's position at the end, so the two
 * never meet and trade sides in a right-to-left language. Leaflet's own zoom buttons sit inside the
 * map's focusable box, at its left whatever the direction, and are named in English.
 */
export function MapControls({ onZoomIn, onZoomOut, onMyLocation }: MapControlsProps) {
  return (
    <>
      {onZoomIn && onZoomOut ? (
        <View style={[styles.card, styles.zoom]} testID="map-zoom">
          <ControlButton label="app.zoom_in" icon="add" onPress={onZoomIn} testID="map-zoom-in" />
          <View style={styles.divider} />
          <ControlButton label="app.zoom_out" icon="remove" onPress={onZoomOut} testID="map-zoom-out" />
        </View>
      ) : null}
      {onMyLocation ? (
        <View style={[styles.card, styles.round, styles.myLocation]} testID="map-my-location-card">
          <ControlButton label="app.my_location" icon="my-location" onPress={onMyLocation} testID="map-my-location" />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: INSET,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
    overflow: 'hidden',
    zIndex: 1000,
  },
  zoom: { start: INSET },
  myLocation: { end: INSET },
  round: { borderRadius: MAP_CONTROL_SIDE / 2 },
  button: { width: MAP_CONTROL_SIDE, height: MAP_CONTROL_SIDE, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dadce0' },
});
