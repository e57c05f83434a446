import Ionicons from '@expo/vector-icons/Ionicons';
import Slider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { HitArea } from '@/components/HitArea';
import { AppColors } from '@/theme/AppColors';

/** Names of the player's button, which has no text of its own in the catalogues. */
export const PLAYER_NAMES = { play: 'Play', pause: 'Pause', progress: 'Voice message' } as const;

export interface VoicePlayerProps {
  playing: boolean;
  position: number;
  duration: number;
  onPress(): void;
}

/** A voice bubble's play or pause button and its progress (the player does not seek). */
export function VoicePlayer({ playing, position, duration, onPress }: VoicePlayerProps) {
  return (
    <View style={styles.player} testID="chat-voice-player">
      <HitArea accessibilityLabel={playing ? PLAYER_NAMES.pause : PLAYER_NAMES.play} onPress={onPress} testID={playing ? 'chat-voice-pause' : 'chat-voice-play'}>
        <Ionicons name={playing ? 'pause' : 'play'} size={26} color={AppColors.primaryColor} testID="chat-voice-icon" />
      </HitArea>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={duration > 0 ? duration : 1}
        value={position}
        minimumTrackTintColor={AppColors.primaryColor}
        maximumTrackTintColor={AppColors.textLight}
        thumbTintColor={AppColors.primaryColor}
        accessibilityLabel={PLAYER_NAMES.progress}
        testID="chat-voice-slider"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Media controls keep their direction in every language: play at the left, time running right.
  player: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  slider: { width: 195, height: 40 },
});
