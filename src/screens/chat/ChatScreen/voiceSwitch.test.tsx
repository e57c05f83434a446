/*
 * Checks how two voice bubbles share the one player of useVoiceMessages, and that the player's
 * layout does not turn round in right-to-left languages. A small component draws two notes through
 * renderVoice, while the audio module is replaced by spies, so no sound is needed. The test itself
 * feeds status reports to the hook by calling the callbacks that were handed to audio.play.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { appRestart } from '@/platform/appRestart/appRestart';
import { audio } from '@/platform/audio/audio';
import type { PlaybackStatus } from '@/platform/audio/audio.types';
import { displayEntry, PATIENT } from '@/screens/chat/ChatScreen/chatEntries';
import { useVoiceMessages } from '@/screens/chat/ChatScreen/useVoiceMessages';
import { renderWithProviders } from '@/testing/renderWithProviders';

afterEach(() => jest.restoreAllMocks());

/**
 * Both notes come from the patient, since renderVoice gives a time text to patient entries alone.
 * The lengths differ, so each note can be told by its text.
 */
const NOTES = [
  displayEntry({ userType: PATIENT, messageType: 'Audio', pictureUrl: 'https://x.example/a.mp3', parentChatFeild: '00:05' }),
  displayEntry({ userType: PATIENT, messageType: 'Audio', pictureUrl: 'https://x.example/b.mp3', parentChatFeild: '01:15' }),
];

function TwoNotes() {
  const { renderVoice } = useVoiceMessages(() => undefined);
  return (
    <>
      {NOTES.map((note, index) => {
        const { player, timeText } = renderVoice(note);
        return (
          <View key={note.key} testID={`note-${index}`}>
            {player}
            <Text>{timeText}</Text>
          </View>
        );
      })}
    </>
  );
}

it('while A plays, the first tap on B stops A and plays nothing; the second tap plays B', () => {
  // Each call of play adds its status callback, so statuses[0] belongs to the first note started
  // and statuses[1] to the second.
  const statuses: ((status: PlaybackStatus) => void)[] = [];
  const play = jest.spyOn(audio, 'play').mockImplementation((_uri, onStatus) => statuses.push(onStatus));
  const stop = jest.spyOn(audio, 'stop').mockImplementation(() => undefined);
  jest.spyOn(audio, 'pause').mockImplementation(() => undefined);
  renderWithProviders(<TwoNotes />);
  // Before any tap the note shows the length stored with its entry, not one read from the player.
  expect(within(screen.getByTestId('note-1')).getByText('00:00/01:15')).toBeTruthy();
  // The button's testID changes between play and pause, so it is looked up by pattern anew each
  // time instead of being kept.
  const button = (index: number) => screen.getByTestId(`note-${index}`).findAll((node) => /^chat-voice-(play|pause)$/.test(String(node.props.testID)))[0];
  fireEvent.press(button(0));
  // The report of 1000 of 5000 ms makes position and duration differ, which brings up the pause
  // icon and the text 00:01 / 00:05.
  act(() => statuses[0]({ positionMillis: 1000, durationMillis: 5000, playing: true, didJustFinish: false }));
  expect(button(0).props.testID).toBe('chat-voice-pause');
  expect(within(screen.getByTestId('note-0')).getByText('00:01 / 00:05')).toBeTruthy();
  fireEvent.press(button(1));
  expect(stop).toHaveBeenCalled();
  // The tap on the second note has only halted the first: play still has its single call.
  expect(play.mock.calls.map(([uri]) => uri)).toEqual(['https://x.example/a.mp3']);
  expect([button(0).props.testID, button(1).props.testID]).toEqual(['chat-voice-play', 'chat-voice-play']);
  fireEvent.press(button(1));
  expect(play.mock.calls.map(([uri]) => uri)).toEqual(['https://x.example/a.mp3', 'https://x.example/b.mp3']);
  // At 300 ms the clock still reads 00:00, but the icon compares milliseconds, so 300 against
  // 75000 is enough for pause.
  act(() => statuses[1]({ positionMillis: 300, durationMillis: 75000, playing: true, didJustFinish: false }));
  expect(button(1).props.testID).toBe('chat-voice-pause');
});

it.each([false, true])('right to left %p, the player keeps its direction and its play triangle points right', (rightToLeft) => {
  jest.spyOn(appRestart, 'isRightToLeft').mockReturnValue(rightToLeft);
  renderWithProviders(<TwoNotes />);
  const [player] = screen.getAllByTestId('chat-voice-player');
  expect(player).toHaveStyle({ direction: 'ltr', flexDirection: 'row' });
  const [icon] = screen.getAllByTestId('chat-voice-icon', { includeHiddenElements: true });
  // A scaleX of -1 would mirror the triangle, making it point left.
  expect(icon).not.toHaveStyle({ transform: [{ scaleX: -1 }] });
});
