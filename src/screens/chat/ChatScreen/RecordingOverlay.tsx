/*
 * Shows a pulsing microphone over the chat while visible is true and draws nothing otherwise. The
 * effect starts the animation when the box appears and stops it when the box goes or the component
 * unmounts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/AppColors';

const WIDTH = Dimensions.get('window').width;
/**
 * The browser has no native animation driver, so there the pulse runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The box shown while the microphone records: a pulsing microphone, looping until it closes. */
export function RecordingOverlay({ visible }: { visible: boolean }) {
  // One value for the whole life of the component; a new one on each render would cut the running
  // loop off from the drawn scale.
  const pulse = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!visible) return undefined;
    // One round takes a second, 500 ms up to 1.35 and 500 ms back to 1. Ending at the starting
    // scale lets the rounds join without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.35, duration: 500, useNativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: 500, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, visible]);
  return (
    // Not a modal: the held microphone under it must keep its touch until the release.
    visible ? (
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={styles.box} testID="chat-recording">
          <Animated.View style={[styles.dot, { transform: [{ scale: pulse }] }]}>
            <Ionicons name="mic" size={28} color={AppColors.white} />
          </Animated.View>
        </View>
      </View>
    ) : null
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', bottom: 88, alignSelf: 'center', width: WIDTH / 1.45, height: 100, borderRadius: 22, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center', elevation: 4, shadowOpacity: 0.15, shadowRadius: 6 },
  dot: { width: 56, height: 56, borderRadius: 28, backgroundColor: AppColors.red, alignItems: 'center', justifyContent: 'center' },
});
