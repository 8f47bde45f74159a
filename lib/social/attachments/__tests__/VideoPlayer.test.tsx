// Drives `VideoPlayer` without real playback: the tests call the callbacks on the `VideoView`
// element's props and read its `paused` prop back. `showPlayer` renders with controls on and
// reports a 100 s video as loaded, and `openControls` taps the player. Fake timers let the fades
// and the 3 s auto-hide be stepped through by hand.
jest.mock('../../icons/KitIcon', () => ({ KitIcon: () => null }));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KitTestProviders } from '../../testing/KitTestProviders';
import { VideoView } from '@platform/video';
import { VideoPlayer } from '../VideoPlayer';
import { loadKitFormatter } from '@social/intl';

// The kit loads its formatter on first use: the tests draw with it loaded.
beforeAll(() => loadKitFormatter());

/**
 * Returns a function and not the element, so that each use finds the view again and reads the
 * props of the latest render.
 */
function showPlayer(paused = false) {
  render(
    <KitTestProviders>
      <VideoPlayer controls paused={paused} source={{ uri: 'https://a/v.mp4' }} />
    </KitTestProviders>,
  );
  const video = () => screen.UNSAFE_getByType(VideoView);
  act(() => video().props.onLoad({ duration: 100, currentTime: 0 }));
  return video;
}

const openControls = () => fireEvent.press(screen.getByLabelText('Video player'));

// Set before a test renders, so the player's animations are scheduled on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows no controls until the player is tapped', () => {
  showPlayer();
  expect(screen.queryByLabelText('Video controls')).toBeNull();
  openControls();
  expect(screen.getByLabelText('Video controls')).toBeTruthy();
  // The duration of 100 s reads as 1 minute and 40 seconds.
  expect(screen.getByText('01:40')).toBeTruthy();
});

it('a player made paused stays paused until play is pressed', () => {
  const video = showPlayer(true);
  expect(video().props.paused).toBe(true);
  openControls();
  fireEvent.press(screen.getByLabelText('Play'));
  expect(video().props.paused).toBe(false);
  expect(screen.getByLabelText('Pause')).toBeTruthy();
});

it('skips 15 s within the video and shows the new position', () => {
  const video = showPlayer();
  act(() => video().props.onProgress({ currentTime: 90 }));
  openControls();
  fireEvent.press(screen.getByLabelText('Skip forward'));
  // 90 + 15 is capped at 100, so position and duration show the same text and two matches are
  // expected.
  expect(screen.getAllByText('01:40')).toHaveLength(2);
  fireEvent.press(screen.getByLabelText('Skip backward'));
  fireEvent.press(screen.getByLabelText('Skip backward'));
  // Two skips back from 100 give 85, then 70 s.
  expect(screen.getByText('01:10')).toBeTruthy();
});

it('at the end it is paused at 0 with the controls held on screen', () => {
  const video = showPlayer();
  act(() => video().props.onEnd());
  // Far longer than the 300 + 3000 + 300 ms of a full auto-hide, so controls still present
  // afterwards were never set to hide.
  act(() => jest.advanceTimersByTime(10000));
  expect(video().props.paused).toBe(true);
  expect(screen.getByLabelText('Video controls')).toBeTruthy();
  expect(screen.getByLabelText('Play')).toBeTruthy();
  // One match is the position; the duration still reads 01:40.
  expect(screen.getAllByText('00:00').length).toBe(1);
});

it('releasing the slider resumes playing even when paused before', () => {
  const video = showPlayer(true);
  openControls();
  const slider = screen.getByRole('adjustable');
  // Calls the slider's responder handlers directly: the grant starts the slide and the release
  // completes it.
  act(() => slider.props.onResponderGrant({ nativeEvent: { locationX: 0 } }));
  act(() => slider.props.onResponderRelease());
  expect(video().props.paused).toBe(false);
});

it('hides the controls 3 s after play, once the fade has run', () => {
  showPlayer(true);
  openControls();
  fireEvent.press(screen.getByLabelText('Play'));
  // The wait and the fade end at 3300 ms, within the 3500 given here.
  act(() => jest.advanceTimersByTime(3500));
  expect(screen.queryByLabelText('Video controls')).toBeNull();
});

it('says so when the video cannot be played, and offers no controls over it', () => {
  const video = showPlayer();
  expect(screen.queryByText("This video can't be played.")).toBeNull();
  act(() => video().props.onError());
  expect(screen.getByRole('alert')).toHaveTextContent("This video can't be played.");
  // The tap is still made after the failure, to show that it no longer brings the controls up.
  openControls();
  expect(screen.queryByLabelText('Video controls')).toBeNull();
});
