// Loads the signed-in app once per edition and checks, for a list of linkable screens, where its
// nested route table places them. `tableOf` produces the table for one edition, and `where`
// reduces each path to the word used in `expected`.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@common/config', () => ({
  ...jest.requireActual('@common/config'),
  currentApp: jest.fn(() => 'Morrow'),
}));

// Where each screen a link names opens when its tab is not the one shown (or none is drawn
// yet): a tab, the modals over the tabs ("over"), or nowhere in an edition without the screen.
const pillars = [
  'pillars/NutritionPillar',
  'pillars/ActivityPillar',
  'pillars/MindfulPillar',
  'pillars/SleepPillar',
  'pillars/FastingPillar',
];
const everyEdition: Record<string, string> = {
  contentLibrary: 'Learn',
  'tiles/OffersScreen': 'Home',
  'marketplace/applet/AppletConfigurationScreen': 'Home',
  'marketplace/applet/AppletScreen': 'Home',
  'profile/settings/wearables': 'Profile',
  'tiles/Today2': 'Home',
  'experts/GroupSessionsScreen': 'Home',
  'experts/ExpertAccessScreen': 'Home',
  'tiles/OrganizationProgress': 'Home',
  'tiles/Today/Survey': 'over',
  'social/CircleDetails': 'Circles',
  'social/PostDetails': 'Circles',
  'social/PrivateMessage': 'Circles',
  'fasting/EditFastScreen': 'Home',
};
/**
 * `undefined` stands for a screen the edition's table lacks, so the pillars and the fast switch
 * must have no entry in Morrow but sit under Home in Ampla.
 */
const expected: Record<string, Record<string, string | undefined>> = {
  Morrow: {
    ...everyEdition,
    ...Object.fromEntries(pillars.map((name) => [name, undefined])),
    'fasting/fastSwitch': undefined,
  },
  Ampla: {
    ...everyEdition,
    ...Object.fromEntries(pillars.map((name) => [name, 'Home'])),
    'fasting/fastSwitch': 'Home',
  },
};

function tableOf(edition: string): Record<string, readonly string[]> {
  let table: Record<string, readonly string[]> = {};
  // A fresh module registry per edition makes the app's modules run again instead of reusing those
  // loaded for the previous one. The mock is fetched inside it because the registry holds its own
  // copy, and set before the `require` so that code reading the edition while loading sees the
  // right one.
  jest.isolateModules(() => {
    (jest.requireMock('@common/config') as { currentApp: jest.Mock }).currentApp.mockReturnValue(
      edition,
    );
    table = require('../SignedInApp').signedInNestedRouteTable;
  });
  return table;
}

test.each(Object.keys(expected))('in %s, each linked screen opens where it is held', (edition) => {
  const table = tableOf(edition);
  const where = (name: string) => {
    const path = table[name];
    if (!path) return undefined;
    // An empty array is truthy, so it passes the check above and means "over"; `['Main',
    // 'Circles']` gives `'Circles'`.
    return path.length === 0 ? 'over' : path[path.length - 1];
  };
  expect(
    Object.fromEntries(Object.keys(expected[edition]).map((name) => [name, where(name)])),
  ).toEqual(expected[edition]);
});
