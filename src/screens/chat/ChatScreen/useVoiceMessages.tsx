/*
 * Records a voice message while the microphone is held and plays the voice bubbles through one
 * shared player. A long press asks for permission and starts the recorder; the release waits for
 * that start to settle, stops the recorder and passes the file to sendFile. Taps on a bubble start
 * or halt playback, and the player's status reports flow back into one player state from which
 * renderVoice draws each bubble. Refs hold what callbacks must read without waiting for a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useTranslation } from 'react-i18next';

import { audio } from '@/platform/audio/audio';
import type { PlaybackStatus } from '@/platform/audio/audio.types';
import { toast } from '@/platform/toast/toast';
import { clockText, PATIENT, type ChatEntry } from '@/screens/chat/ChatScreen/chatEntries';
import { VOICE_UPLOAD } from '@/screens/chat/ChatScreen/useChatAttachments';
import { VoicePlayer } from '@/screens/chat/ChatScreen/VoicePlayer';

type SendFile = (uri: string, messageType: string, upload: { contentType: string; name: string }, shownType?: string, parentChatFeild?: string) => void;

interface PlayerState {
  currentFile?: string;
  playing: boolean;
  positionMillis: number;
  durationMillis: number;
}

// The finger is on the microphone, beside the composer: the recorder's messages show above them.
const RECORDER_TOASTS = 'top';

const IDLE_PLAYER: PlayerState = { playing: false, positionMillis: 0, durationMillis: 0 };

/** The microphone button's recorder and the voice bubbles' one player. */
export function useVoiceMessages(sendFile: SendFile) {
  const { t } = useTranslation();
  const [recording, setRecording] = useState(false);
  // The recorder's ticks land in a ref, so they cause no render. The last one is sent along with
  // the file as the length of the note.
  const recordedText = useRef('00:00');
  // Set as soon as a recording is asked for, so a quick release still stops what starts.
  const starting = useRef<Promise<boolean> | undefined>(undefined);
  const [player, setPlayer] = useState<PlayerState>(IDLE_PLAYER);
  // Refreshed on each render, so the tap handlers can keep a stable identity and still read the
  // newest player state.
  const playerNow = useRef(player);
  playerNow.current = player;
  const lastTapped = useRef<string | undefined>(undefined);
  const mounted = useRef(true);

  const onStartRecording = useCallback(async (): Promise<boolean> => {
    toast.show(t('chat.recordingStarted'), 'short', RECORDER_TOASTS);
    recordedText.current = '00:00';
    try {
      await audio.startRecording((elapsed) => {
        recordedText.current = clockText(elapsed);
      });
    } catch {
      // False has the same meaning as a refused permission: onStopRecording then finds nothing to
      // stop or send.
      return false;
    }
    if (mounted.current) setRecording(true);
    return true;
  }, [t]);

  const handlelongPressMicrophone = useCallback(() => {
    // One start at a time: a further long press is ignored until a release has cleared the ref.
    if (starting.current) return;
    starting.current = (async () => {
      const granted = await audio.requestRecordingPermission().catch(() => false);
      return granted ? onStartRecording() : false;
    })();
  }, [onStartRecording]);

  const onStopRecording = useCallback(async () => {
    const pending = starting.current;
    if (!pending) {
      toast.show(t('chat.holdToRecord'), 'short', RECORDER_TOASTS);
      return;
    }
    // The release may come while the permission question is still open. Without this wait the stop
    // would run before the start, and the recorder would go on with no finger on the button.
    const started = await pending;
    starting.current = undefined;
    if (!started) return;
    if (mounted.current) setRecording(false);
    const uri = await audio.stopRecording().catch(() => null);
    toast.show(t('chat.recordingStopped'), 'short', RECORDER_TOASTS);
    if (uri) sendFile(uri, 'Audio', VOICE_UPLOAD, 'Audio', recordedText.current);
  }, [sendFile, t]);

  const onStatus = useCallback((file: string, status: PlaybackStatus) => {
    if (!mounted.current) return;
    setPlayer((shown) => {
      // A late report from a file that is no longer current must not move the bubble now shown.
      if (shown.currentFile !== file) return shown;
      // The duration must be above 0 here, or a first report of 0 of 0 ms would already count as
      // the end. A report of 5000 of 5000 ms ends the note even without didJustFinish.
      const ended = status.didJustFinish || (status.durationMillis > 0 && status.positionMillis >= status.durationMillis);
      if (ended) return { ...shown, playing: false, positionMillis: 0, durationMillis: Math.max(shown.durationMillis, status.durationMillis) };
      return { ...shown, positionMillis: status.positionMillis, durationMillis: status.durationMillis };
    });
  }, []);

  const onStartPlay = useCallback(
    (file: string) => {
      lastTapped.current = file;
      setPlayer({ currentFile: file, playing: true, positionMillis: 0, durationMillis: 0 });
      audio.play(file, (status) => onStatus(file, status));
    },
    [onStatus],
  );

  const onStopPlaying = useCallback((file: string) => {
    const previous = lastTapped.current;
    lastTapped.current = file;
    const shown = playerNow.current;
    // Tapping A again at 00:01 of 00:05 pauses it. A tap on another bubble stops the player, as
    // does one when both clocks read the same, for instance 00:00 before the first report.
    if (previous !== file || clockText(shown.positionMillis) === clockText(shown.durationMillis)) audio.stop();
    else audio.pause();
    setPlayer((state) => ({ ...state, playing: false }));
  }, []);

  const handleAudioMessage = useCallback(
    (file: string) => {
      if (playerNow.current.playing) onStopPlaying(file);
      else onStartPlay(file);
    },
    [onStartPlay, onStopPlaying],
  );

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development, which would leave the ref false.
    mounted.current = true;
    const stopAll = () => {
      audio.stop();
      void audio.stopRecording().catch(() => null);
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'background') return;
      stopAll();
      setPlayer((shown) => ({ ...shown, playing: false }));
    });
    return () => {
      mounted.current = false;
      subscription.remove();
      stopAll();
    };
  }, []);

  const renderVoice = useCallback(
    (entry: ChatEntry) => {
      const file = entry.pictureUrl;
      const isCurrent = player.currentFile === file && file !== '';
      // Right after a tap position and duration are both 0, so the play icon stays until a report
      // tells them apart, such as 1000 of 5000 ms.
      const showsPause = player.playing && isCurrent && player.positionMillis !== player.durationMillis;
      let timeText: string | undefined;
      if (entry.userType === PATIENT) {
        if (isCurrent) timeText = `${clockText(player.positionMillis)} / ${clockText(player.durationMillis)}`;
        else timeText = entry.parentChatFeild ? `00:00/${entry.parentChatFeild}` : '00:00 / 00:00';
      }
      return {
        player: (
          <VoicePlayer
            playing={showsPause}
            position={isCurrent ? player.positionMillis : 0}
            duration={isCurrent ? player.durationMillis : 1}
            onPress={() => handleAudioMessage(file)}
          />
        ),
        timeText,
      };
    },
    [handleAudioMessage, player],
  );

  return { recording, handlelongPressMicrophone, onStopRecording, renderVoice };
}
