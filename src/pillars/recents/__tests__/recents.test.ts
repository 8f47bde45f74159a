/*
 * Checks the lists of recently used activities, mindfulness kinds and foods through their public
 * functions, on top of the device storage. Together the tests fix the shared rules: newest first,
 * one entry per code, at most ten entries, and a separate list for each user. Some tests also read
 * or write storage keys directly, so the key format of user id, hyphen and list name is part of
 * what they hold in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setAuthUserId } from '@common/auth';
import { addToNutritionRecents, getNutritionRecents } from '../../codings/nutritionRecents';
import {
  RecentProcedureKeys,
  addToRecentProcedures,
  getRecentProcedures,
} from '../../procedures/recentProcedures';

const kind = (n: number) => ({ code: `k${n}`, display: `Kind ${n}` });

// Stored lists would otherwise carry over between tests, and a test that switches to another user
// would leave that user signed in.
beforeEach(async () => {
  await AsyncStorage.clear();
  setAuthUserId('ann');
});

describe('recent activity and mindfulness kinds', () => {
  it('newest first; a kind used again moves to the front with its new length', async () => {
    await addToRecentProcedures(kind(1), 600, RecentProcedureKeys.activity);
    await addToRecentProcedures(kind(2), 900, RecentProcedureKeys.activity);
    const list = await addToRecentProcedures(kind(1), 1200, RecentProcedureKeys.activity);
    // The entry with 600 is gone: the same code replaces the old entry, even though the duration
    // differs.
    expect(list).toEqual([
      { procedure: kind(1), duration: 1200 },
      { procedure: kind(2), duration: 900 },
    ]);
    expect(await getRecentProcedures(RecentProcedureKeys.activity)).toEqual(list);
    // Activity and mindfulness have separate keys, so adding to one leaves the other empty.
    expect(await getRecentProcedures(RecentProcedureKeys.mindful)).toEqual([]);
  });

  it('an eleventh distinct kind pushes out the oldest', async () => {
    // Awaited one at a time, so that each addition builds on the list stored by the one before.
    // With eleven kinds and room for ten, `k1` drops out.
    for (let n = 1; n <= 11; n += 1)
      await addToRecentProcedures(kind(n), 60, RecentProcedureKeys.mindful);
    const codes = (await getRecentProcedures(RecentProcedureKeys.mindful)).map(
      (r) => r.procedure.code,
    );
    expect(codes).toEqual(['k11', 'k10', 'k9', 'k8', 'k7', 'k6', 'k5', 'k4', 'k3', 'k2']);
  });
});

describe('recent foods', () => {
  it('move to the front without a duplicate', async () => {
    await addToNutritionRecents({ code: 'kale', display: 'Kale' });
    await addToNutritionRecents({ code: 'apple', display: 'Apple' });
    const list = await addToNutritionRecents({ code: 'kale', display: 'Kale' });
    // Kale was added first and again last, so it leads and appears once.
    expect(list.map((n) => n.code)).toEqual(['kale', 'apple']);
  });
});

describe('per user', () => {
  it('the next user of the device sees none of the first one’s recents', async () => {
    await addToNutritionRecents({ code: 'kale', display: 'Kale' });
    await addToRecentProcedures(kind(1), 600, RecentProcedureKeys.activity);
    setAuthUserId('bob');
    expect(await getNutritionRecents()).toEqual([]);
    expect(await getRecentProcedures(RecentProcedureKeys.activity)).toEqual([]);
    // Switching users hides the first user's lists without deleting them; they are still stored
    // under the `ann-` keys.
    expect(await AsyncStorage.getItem('ann-recent-activity-key')).toContain('k1');
    expect(await AsyncStorage.getItem('ann-nutritionRecents')).toContain('kale');
  });

  // The two rows fail at different points: the first text does not parse, while the second parses
  // to an object and not an array.
  it.each([
    ['malformed text', '{not json'],
    ['JSON that is no list', '{"code":"kale"}'],
  ])('%s counts as empty, and the next addition replaces it', async (_case, stored) => {
    await AsyncStorage.setItem('ann-nutritionRecents', stored);
    expect(await getNutritionRecents()).toEqual([]);
    expect(await addToNutritionRecents({ code: 'kale' })).toEqual([{ code: 'kale' }]);
  });

  // Keys without a user id belong to nobody in particular, so what they hold must not show up in
  // any user's list.
  it('the old shared keys are not read', async () => {
    await AsyncStorage.setItem('nutritionRecents', JSON.stringify([{ code: 'old' }]));
    await AsyncStorage.setItem(
      'recent-activity-key',
      JSON.stringify([{ procedure: kind(9), duration: 1 }]),
    );
    expect(await getNutritionRecents()).toEqual([]);
    expect(await getRecentProcedures(RecentProcedureKeys.activity)).toEqual([]);
  });
});
