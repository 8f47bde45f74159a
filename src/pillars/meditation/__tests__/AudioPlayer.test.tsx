/*
 * Exercises the track row and the short list against the in-memory player, from a press on a label
 * to the player's state, the stored id and the tracked events. Rows are found by their
 * accessibility labels, which switch between play and pause and so double as a check of the state
 * shown. Time moves only when a test advances it. Each test starts with a fresh player that is
 * already set up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Analytics } from '@common/analytics';
import { log } from '@common/log';
import { clearShownAlerts, shownAlerts } from '@platform/alert';
import { AudioPlayer as TrackPlayer, Event, State, memoryAudio } from '@platform/audio';
import { AudioPlayer } from '../AudioPlayer';
import { InitialPlaylist } from '../InitialPlaylist';
import { englishPlaylistData, initialPlaylistData } from '../playlists';
import { setUpGuidedPlayer } from '../playerSetup';

const [breathing, breathSound] = initialPlaylistData;
/**
 * Carries the same title as the first track of the short list but another id, 004 and not 001.
 */
const englishBreathing = englishPlaylistData[0];

// The player is module-wide, so what one test leaves in it would reach the next. It is set up
// again last, after the teardown and the reset.
beforeEach(async () => {
  await TrackPlayer.destroy();
  memoryAudio.reset();
  clearShownAlerts();
  jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
  await setUpGuidedPlayer();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filters by event name, so other tracked events do not disturb the counts.
 */
const plays = () =>
  (Analytics.track as jest.Mock).mock.calls.filter(
    ([event]) => event === 'Listened to Guided Meditation',
  );

/**
 * A press starts a chain of promises that the handler does not return. The empty async act lets
 * pending ones settle and their state updates reach the screen.
 */
async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => undefined);
}

describe('a track row', () => {
  it('starts, pauses and resumes its track, tracking only starts and resumes', async () => {
    render(<AudioPlayer track={breathing} />);
    expect(screen.getByText('5:31')).toBeTruthy();

    await press('play Breathing Meditation');
    await waitFor(() => expect(screen.getByLabelText('pause Breathing Meditation')).toBeTruthy());
    expect(memoryAudio.loaded()?.id).toBe('001');
    expect(await AsyncStorage.getItem('currentPlayingAudio')).toBe('001');
    // At position 0 the whole listed length remains, so the static 5:31 has turned into a
    // countdown from the same value.
    expect(screen.getByText('-5:31')).toBeTruthy();
    expect(plays()).toEqual([
      ['Listened to Guided Meditation', { audioName: 'Breathing Meditation' }],
    ]);

    await press('pause Breathing Meditation');
    expect(TrackPlayer.state()).toBe(State.Paused);
    // Still one: the pause added no event.
    expect(plays()).toHaveLength(1);

    await press('play Breathing Meditation');
    expect(TrackPlayer.state()).toBe(State.Playing);
    expect(plays()).toHaveLength(2);
  });

  it('replaces the queue when another row starts, and the first row turns back to play', async () => {
    render(
      <>
        <AudioPlayer track={breathing} />
        <AudioPlayer track={breathSound} />
      </>,
    );
    await press('play Breathing Meditation');
    await press('play Breath, Sound, Body Meditation');
    await waitFor(() =>
      expect(screen.getByLabelText('pause Breath, Sound, Body Meditation')).toBeTruthy(),
    );
    expect(screen.getByLabelText('play Breathing Meditation')).toBeTruthy();
    expect(screen.getByText('5:31')).toBeTruthy();
    // An empty second place in the queue shows that the new track replaced the old one and was not
    // appended.
    expect(await TrackPlayer.getTrack(1)).toBeUndefined();
  });

  it('restarts the same recording under another id from its beginning', async () => {
    render(
      <>
        <AudioPlayer track={breathing} />
        <AudioPlayer track={englishBreathing} />
      </>,
    );
    // Both rows share one label at this point, so the row is picked by its place.
    fireEvent.press(screen.getAllByLabelText('play Breathing Meditation')[0]);
    await act(async () => undefined);
    act(() => memoryAudio.advance(30));
    // The first row now reads pause, so the only play label left belongs to the second row.
    const [second] = screen.getAllByLabelText('play Breathing Meditation');
    fireEvent.press(second);
    await act(async () => undefined);
    expect(memoryAudio.loaded()?.id).toBe('004');
    // Rows compare ids and not recordings, so this press reloads the track and drops the 30
    // seconds already played.
    expect(TrackPlayer.position()).toBe(0);
  });

  // The second row saw no event for the running track. It can only learn of it from the question
  // it asks the player at mount.
  it('a newly mounted row shows the progress of the track the player holds', async () => {
    const first = render(<AudioPlayer track={breathing} />);
    await press('play Breathing Meditation');
    first.unmount();
    render(<AudioPlayer track={breathing} />);
    await waitFor(() => expect(screen.getByLabelText('pause Breathing Meditation')).toBeTruthy());
  });

  it('reads 0:00 in the last second and then keeps its icon', async () => {
    // Longer than the listed 331 seconds, so the recording is still running when the listed time
    // is nearly over.
    memoryAudio.setDuration(breathing.url, 400);
    render(<AudioPlayer track={breathing} />);
    await press('play Breathing Meditation');
    // Leaves half a second of the listed length, which is shown as 0:00.
    act(() => memoryAudio.advance(330.5));
    expect(screen.getByText('-0:00')).toBeTruthy();
    // Swapping the loaded track from outside the row makes it no longer current, so its progress
    // line has to disappear.
    await act(() => TrackPlayer.reset());
    await act(() => TrackPlayer.add(breathSound));
    expect(screen.queryByTestId('audio-progress-001')).toBeNull();
  });

  it('alerts a playback error once, however many rows are mounted', async () => {
    // With this length the press ends in a playback error. Both mounted rows listen for it, yet
    // one alert and one log entry are expected.
    memoryAudio.setDuration(breathing.url, -1);
    const reported = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    render(
      <>
        <AudioPlayer track={breathing} />
        <AudioPlayer track={breathSound} />
      </>,
    );
    await press('play Breathing Meditation');
    expect(shownAlerts()).toHaveLength(1);
    expect(shownAlerts()[0].title).toBe('Sorry about that!');
    expect(reported.mock.calls.map(([message]) => message)).toEqual(['ERROR:']);
  });

  it('after a remote stop the next press sets the player up again', async () => {
    render(<AudioPlayer track={breathing} />);
    await press('play Breathing Meditation');
    // Reaches the row's own listener, which destroys the player. The next press finds it not set
    // up and does that before loading the track.
    act(() => TrackPlayer.emit(Event.RemoteStop));
    await waitFor(() => expect(TrackPlayer.isSetUp()).toBe(false));
    await press('play Breathing Meditation');
    await waitFor(() => expect(TrackPlayer.state()).toBe(State.Playing));
    expect(memoryAudio.controls().nowPlaying?.title).toBe('Breathing Meditation');
  });
});

describe('the short list', () => {
  // The two states that the link must leave alone; the label column is what the row should still
  // read afterwards.
  it.each([
    ['playing', State.Playing, 'pause Breathing Meditation'],
    ['paused', State.Paused, 'play Breathing Meditation'],
  ])('keeps a %s track while the full list opens', async (_name, state, label) => {
    const showAll = jest.fn();
    render(<InitialPlaylist data={initialPlaylistData} showAll={showAll} />);
    await press('play Breathing Meditation');
    if (state === State.Paused) await press('pause Breathing Meditation');
    await press('See All Audios');
    expect(showAll).toHaveBeenCalledTimes(1);
    expect(TrackPlayer.state()).toBe(state);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('clears an ended track before the full list opens', async () => {
    memoryAudio.setDuration(breathing.url, 10);
    const showAll = jest.fn();
    render(<InitialPlaylist data={initialPlaylistData} showAll={showAll} />);
    await press('play Breathing Meditation');
    // Runs the whole 10 seconds, so the player is neither playing nor paused and the link clears
    // it.
    act(() => memoryAudio.advance(10));
    await press('See All Audios');
    expect(showAll).toHaveBeenCalledTimes(1);
    expect(await TrackPlayer.getCurrentTrack()).toBeUndefined();
  });
});
