/*
 * Runs the guided meditations screen against the real player module, which is torn down and set up
 * afresh before the test. One recording is started in the English list, the list is switched to
 * Spanish and back, and the player must still be playing with its row showing so.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AudioPlayer as TrackPlayer, State, memoryAudio } from '@platform/audio';
import { GuidedMeditationsScreen } from '../GuidedMeditationsScreen';
import { setUpGuidedPlayer } from '../playerSetup';

beforeEach(async () => {
  await TrackPlayer.destroy();
  memoryAudio.reset();
  await setUpGuidedPlayer();
});

describe('the guided meditations screen', () => {
  it('opens on English and switching to Spanish leaves playback going', async () => {
    render(<GuidedMeditationsScreen />);
    expect(screen.getByText('Body Scan for Sleep')).toBeTruthy();
    expect(screen.queryByText('Meditación Básica')).toBeNull();
    fireEvent.press(screen.getByLabelText('play Loving Kindness Meditation'));
    // Lets the promises started by the press settle, so playback is under way before the language
    // changes.
    await act(async () => undefined);

    fireEvent.press(screen.getByLabelText('Show Spanish audios'));
    expect(screen.getByText('Meditación completa')).toBeTruthy();
    expect(screen.queryByText('Body Scan for Sleep')).toBeNull();
    expect(TrackPlayer.state()).toBe(State.Playing);

    fireEvent.press(screen.getByLabelText('Show English audios'));
    expect(await screen.findByLabelText('pause Loving Kindness Meditation')).toBeTruthy();
    // 008 is the English list's id for Loving Kindness Meditation, the row pressed above.
    expect(screen.getByTestId('audio-progress-008')).toBeTruthy();
  });
});
