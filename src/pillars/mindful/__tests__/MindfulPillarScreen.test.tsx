/*
 * Mounts the bare screen class with hand-made player props in place of the provider's. The tests
 * call the captured queue-ended listener themselves and read the mutation it sends, then check
 * that a player already set up is left alone and that the tiles and the playlist follow the
 * player's presence. The selected day differs from today, so the two possible end times can be
 * told apart.
 */
import { act, screen as view, waitFor } from '@testing-library/react-native';
import { setAuthUserId } from '@common/auth';
import { AudioPlayer } from '@platform/audio';
import { controlledClient } from '../../__fixtures__/controlledClient';
import { mountPillarScreen } from '../../__fixtures__/pillarScreen';
import type { QueueEndedListener } from '../../meditation';
import { PillarTypes } from '../../pillarTypes';
import { MindfulPillarScreen } from '../MindfulPillarScreen';

// The coaching surfaces host the experts widget, which has its own tests.
jest.mock('@experts/index', () => ({
  ...jest.requireActual('@experts/index'),
  ConnectSection: () => null,
  FastingTile: () => null,
  ExpertAccessTile: () => null,
  GroupSessionsTile: () => null,
}));

// A past day: a quick add there would end at its last millisecond.
const DAY = new Date(2026, 2, 4);

/**
 * A coding tree with one kind, which gives the single tile Quick Add Breathing.
 */
const codings = {
  loading: false,
  searchCodings: {
    edges: [{ node: { id: 'c1', code: '001', display: 'Breathing', system: 'activity' } }],
  },
};

beforeAll(() => setAuthUserId('me'));
// The player module is shared by the tests, so one that was set up must not carry over into the
// next.
afterEach(() => AudioPlayer.destroy());

/**
 * The player's props are spread last and may be empty, which stands for an edition without the
 * provider. The returned function finds sent operations by name.
 */
async function mountMindful(player: Record<string, unknown>) {
  const { client, named } = controlledClient();
  await mountPillarScreen(MindfulPillarScreen, PillarTypes.Mindful, client, {
    referenceDate: DAY,
    searchResults: codings,
    ...player,
  });
  return named;
}

const player = (isTrackPlayerSetup: boolean) => ({
  isTrackPlayerSetup,
  // Sets the player up as the provider does, so a recording's end can reset it.
  setupGuidedMeditationsPlayer: jest.fn(() => AudioPlayer.setupPlayer()),
  addPlaybackQueueEndedListener: jest.fn(),
});

describe('the guided meditations of the mindfulness day', () => {
  it('a recording heard to its end is recorded ending now, whatever day is selected', async () => {
    const props = player(false);
    const named = await mountMindful(props);
    // The screen subscribes after awaiting its recents, so the listener is not there as soon as
    // mounting returns.
    await waitFor(() => expect(props.addPlaybackQueueEndedListener).toHaveBeenCalledTimes(1));
    expect(props.setupGuidedMeditationsPlayer).toHaveBeenCalledTimes(1);
    const [listener] = props.addPlaybackQueueEndedListener.mock.calls[0] as [QueueEndedListener];

    // Position 0 means nothing was heard, so no entry may be sent.
    await act(async () => listener({ track: 0, position: 0 }));
    expect(named('CreateProcedureMutation')).toHaveLength(0);

    await act(async () => listener({ track: 0, position: 331 }));
    const [sent] = named('CreateProcedureMutation');
    const { start, end } = (
      sent.variables as { procedure: { performedPeriod: { start: string; end: string } } }
    ).procedure.performedPeriod;
    // Five seconds allow for a slow run; an end taken from the selected day would fall far outside
    // them.
    expect(Math.abs(Date.parse(end) - Date.now())).toBeLessThan(5000);
    // The 331 seconds listened come back as exactly 331000 milliseconds between start and end.
    expect(Date.parse(end) - Date.parse(start)).toBe(331000);
  });

  it('a player already set up this sign-in is neither set up nor subscribed again', async () => {
    const props = player(true);
    await mountMindful(props);
    expect(props.setupGuidedMeditationsPlayer).not.toHaveBeenCalled();
    expect(props.addPlaybackQueueEndedListener).not.toHaveBeenCalled();
  });

  it.each([
    ['with the player', player(true), ['Quick Add Guided Meditations', 'Quick Add Breathing'], 1],
    ['without it, as in an edition without the player', {}, ['Quick Add Breathing'], 0],
  ])('tiles and playlist %s', async (_case, props, tiles, playlists) => {
    await mountMindful(props);
    const labels = view
      .getAllByLabelText(/^Quick Add /)
      .map((tile) => tile.props.accessibilityLabel as string);
    // Compares order as well as content: the guided tile must come before the kinds.
    expect(labels).toEqual(tiles);
    expect(view.queryAllByText('Earn points & Learn')).toHaveLength(playlists);
  });
});
