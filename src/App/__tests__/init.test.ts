/**
 * Runs the real start-up sequence against mocked services and checks what it starts, registers and
 * installs. The federal flag lives in a mutable object that the mocked config reads through a
 * getter, so each case can switch it after the config has loaded. The audio player is not mocked
 * here, which lets the last test drive the playback service through the player's own events.
 */
const mockFederal = { value: false };

jest.mock('@common/config', () => {
  const actual = jest.requireActual('@common/config');
  return {
    ...actual,
    APIConfig: Object.defineProperty({ ...actual.APIConfig }, 'isFederal', {
      // Also read while the imports below load, before this file's constants exist.
      get: () => mockFederal?.value === true,
    }),
  };
});
jest.mock('@api/errors/initializeBugSnag', () => ({ initializeBugSnag: jest.fn() }));
jest.mock('@circles/invites/beginObservingAcceptedInvites', () => ({
  beginObservingAcceptedInvites: jest.fn(),
}));
// Mocked at the module that defines it, so the steps are recorded in call order and none is run.
jest.mock('@auth/session/signOutSteps', () => ({ registerSignOutStep: jest.fn() }));
jest.mock('@auth/identityProviders/GoogleConfiguration', () => ({
  GoogleConfiguration: { configure: jest.fn() },
}));
jest.mock('@social/startup', () => ({
  setSocialAvatarComponent: jest.fn(),
  installSocialRouterHook: jest.fn(),
  setSocialSessionCardComponent: jest.fn(),
  setSocialPhotoPermissionGate: jest.fn(),
}));
jest.mock('@common/analytics', () => ({
  Analytics: { track: jest.fn() },
  startAnalyticsServices: jest.fn(),
}));

import { Text } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { initializeBugSnag } from '@api/errors';
import { GoogleConfiguration, registerSignOutStep } from '@auth/index';
import { beginObservingAcceptedInvites } from '@circles/startup';
import { startAnalyticsServices } from '@common/analytics';
import { installSocialRouterHook } from '@social/startup';
import { AudioPlayer, Event, State } from '@platform/audio';
import { init } from '../init';

describe('init', () => {
  // Clears the recorded calls but keeps the mocks' implementations, so each case counts from zero.
  beforeEach(() => jest.clearAllMocks());

  // Each row gives the flag and the expected number of calls to each outside service: false gives
  // 1, true gives 0.
  test.each([
    [false, 1],
    [true, 0],
  ])(
    'federal %s starts the outside services %i time(s); the rest always runs',
    async (federal, times) => {
      // Set before init runs, because the flag is read inside one of its steps.
      mockFederal.value = federal;
      // Replaces the defaults the previous case left behind and seeds one of its own, so the last
      // assertion shows that init merges its default into those already there.
      (Text as unknown as { defaultProps?: object }).defaultProps = { selectable: true };

      await init();

      expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
      expect(startAnalyticsServices).toHaveBeenCalledTimes(1);
      expect(initializeBugSnag).toHaveBeenCalledTimes(times);
      expect(beginObservingAcceptedInvites).toHaveBeenCalledTimes(times);
      expect(GoogleConfiguration.configure).toHaveBeenCalledTimes(times);
      // What sign-out undoes of the features, in this order, federal or not.
      expect(jest.mocked(registerSignOutStep).mock.calls.map(([step]) => step.name)).toEqual([
        'cancelAllFastScheduleNotifications',
        'forgetPendingInvites',
      ]);
      // The social kit's injections come with the signed-in app, not at start-up.
      expect(installSocialRouterHook).not.toHaveBeenCalled();
      // At this point only the registration is checked; the handlers are imported when the player
      // first asks for its service.
      expect(AudioPlayer.hasPlaybackService()).toBe(true);
      expect((Text as unknown as { defaultProps?: object }).defaultProps).toEqual({
        selectable: true,
        allowFontScaling: false,
      });
    },
  );

  test('the playback service wires lock-screen play and pause to the player', async () => {
    mockFederal.value = false;
    await init();
    await AudioPlayer.setupPlayer();
    await AudioPlayer.add({ id: '001', url: 'https://recordings.example/001', title: 'Tone' });
    AudioPlayer.emit(Event.RemotePlay);
    // Emitting does not wait for the handlers, so the state is polled until it changes.
    await waitFor(() => expect(AudioPlayer.state()).toBe(State.Playing));
    AudioPlayer.emit(Event.RemotePause);
    await waitFor(() => expect(AudioPlayer.state()).toBe(State.Paused));
  });
});
