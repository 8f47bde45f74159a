/*
 * Checks the provider by treating a mount as a sign-in and an unmount as a sign-out. The hook and
 * the wrapper are the two ways to the context, and both are tried inside and outside a provider.
 * The player outlives the mounts, so these tests can see whether a listener or a playing track is
 * left behind by an earlier sign-in.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AudioPlayer as TrackPlayer, State, memoryAudio } from '@platform/audio';
import {
  GuidedMeditationProvider,
  useGuidedMeditationContext,
  withGuidedMeditation,
  type GuidedMeditationProps,
} from '../GuidedMeditationProvider';
import { initialPlaylistData } from '../playlists';

beforeEach(async () => {
  await TrackPlayer.destroy();
  memoryAudio.reset();
});

function signIn() {
  return renderHook(() => useGuidedMeditationContext(), { wrapper: GuidedMeditationProvider });
}

/**
 * Loads one track and advances 60 seconds, which ends the queue and fires the queue-ended event.
 * The reset first makes sure that this track has index 0.
 */
async function playToTheEnd() {
  await TrackPlayer.reset();
  await TrackPlayer.add(initialPlaylistData[0]);
  await TrackPlayer.play();
  memoryAudio.advance(60);
}

describe('the guided-meditation context', () => {
  it('sets the player up once and keeps one queue-ended listener per sign-in', async () => {
    const listener = jest.fn();
    const first = signIn();
    act(() => first.result.current.setupGuidedMeditationsPlayer());
    // Repeated on purpose: the second call has to return without setting the player up again.
    act(() => first.result.current.setupGuidedMeditationsPlayer());
    expect(first.result.current.isTrackPlayerSetup).toBe(true);
    // The provider raises its flag without waiting for the set-up, so the player itself is checked
    // only after the pending promises have settled.
    await act(async () => undefined);
    expect(TrackPlayer.isSetUp()).toBe(true);
    first.result.current.addPlaybackQueueEndedListener(listener);
    first.unmount();

    const second = signIn();
    // The flag belongs to the mount, so a new sign-in starts from false although the player was
    // set up before.
    expect(second.result.current.isTrackPlayerSetup).toBe(false);
    act(() => second.result.current.setupGuidedMeditationsPlayer());
    second.result.current.addPlaybackQueueEndedListener(listener);
    await act(playToTheEnd);
    // The same function was added in both sign-ins. Had the unmount left the first subscription in
    // place, it would be called twice.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ track: 0, position: 60 });
  });

  it('a second call removes the listener rather than adding one', async () => {
    const { result } = signIn();
    act(() => result.current.setupGuidedMeditationsPlayer());
    const listener = jest.fn();
    result.current.addPlaybackQueueEndedListener(listener);
    // Works as a toggle: the new function is not registered either, so nothing hears the queue
    // end.
    result.current.addPlaybackQueueEndedListener(jest.fn());
    await act(playToTheEnd);
    expect(listener).not.toHaveBeenCalled();
  });

  it('a sign-out silences the player', async () => {
    const { result, unmount } = signIn();
    act(() => result.current.setupGuidedMeditationsPlayer());
    await act(async () => {
      await TrackPlayer.add(initialPlaylistData[0]);
      await TrackPlayer.play();
    });
    unmount();
    // The unmount starts the stopping but cannot wait for it, so its promises are flushed before
    // the player is checked.
    await act(async () => undefined);
    expect(TrackPlayer.state()).not.toBe(State.Playing);
    expect(await TrackPlayer.getCurrentTrack()).toBeUndefined();
  });

  it('throws outside its provider', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useGuidedMeditationContext())).toThrow(
      'consumer was used outside of a provider',
    );
  });

  it('the wrapper hands the fields in, keeps statics, and hands nothing outside a provider', () => {
    // Tells a missing prop from a false one, so the text shows whether the wrapper injected
    // anything.
    function Screen({ isTrackPlayerSetup }: GuidedMeditationProps) {
      return (
        <Text>{isTrackPlayerSetup === undefined ? 'absent' : String(isTrackPlayerSetup)}</Text>
      );
    }
    Screen.navigationOptions = { title: 'Mindfulness' };
    // The cast makes the static field visible to the type checker; the next line checks that it is
    // the same object at run time.
    const Wrapped = withGuidedMeditation(Screen) as typeof Screen;
    expect(Wrapped.navigationOptions).toBe(Screen.navigationOptions);
    expect(render(<Wrapped />).getByText('absent')).toBeTruthy();
    expect(
      render(
        <GuidedMeditationProvider>
          <Wrapped />
        </GuidedMeditationProvider>,
      ).getByText('false'),
    ).toBeTruthy();
  });
});
