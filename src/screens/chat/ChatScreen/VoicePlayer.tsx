import Ionicons from '@expo/vector-icons/Ionicons';
import Slider from '@react-native-community/slider';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HitArea } from '@/components/HitArea';
import { AppColors } from '@/theme/AppColors';

/** The catalogue texts that name the player's button and its progress. */
export const PLAYER_NAMES = { play: 'chat.play', pause: 'chat.pause', progress: 'chat.voice_message' } as const;

export interface VoicePlayerProps {
  playing: boolean;
  position: number;
  duration: number;
  onPress(): void;
}

/** A voice bubble's play or pause button and its progress (the player does not seek). */
export function VoicePlayer({ playing, position, duration, onPress }: VoicePlayerProps) {
  const { t } = useTranslation();
  const range = duration > 0 ? duration : 1;
  return (
    <View style={styles.player} testID="chat-voice-player">
      <HitArea accessibilityLabel={t(playing ? PLAYER_NAMES.pause : PLAYER_NAMES.play)} onPress={onPress} testID={playing ? 'chat-voice-pause' : 'chat-voice-play'}>
        <Ionicons name={playing ? 'pause' : 'play'} size={26} color={AppColors.primaryColor} testID="chat-voice-icon" />
      </HitArea>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={range}
        value={position}
        minimumTrackTintColor={AppColors.primaryColor}
        maximumTrackTintColor={AppColors.textLight}
        thumbTintColor={AppColors.primaryColor}
        accessibilityLabel={t(PLAYER_NAMES.progress)}
        // A slider states its range and where it stands (the browser reads only the aria form).
        aria-valuemin={0}
        aria-valuemax={range}
        aria-valuenow={Math.min(Math.max(position, 0), range)}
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
