/*
 * Checks the grouping rule and the hash on their own, then the hook that joins them with the flag
 * and the signed-in user. User ids are searched for by hash, so the hook tests hold no precomputed
 * hashes.
 */
import { renderHook } from '@testing-library/react-native';
import { Analytics } from '@common/analytics';
import { setAuthUserId } from '@common/auth';
import { featuresActions, store } from '@common/store';
import { Enablement, isInEnabledGroup } from '../Enablement';
import { skipInitialQuestionExperiment } from '../experiments';
import { stringHash } from '../stringHash';
import { useFeatureBasedExperiment } from '../useFeatureBasedExperiment';

const experiment = skipInitialQuestionExperiment;
/**
 * Must build the same text as the hook, or the users found would land in other groups.
 */
const hashOf = (userId: string) => stringHash(`${experiment.feature}-${userId}`);
/**
 * Tries user-0, user-1 and so on until a hash fits; a test that no hash meets would never end.
 */
const userWhere = (test: (hash: number) => boolean) => {
  for (let i = 0; ; i += 1) if (test(hashOf(`user-${i}`))) return `user-${i}`;
};

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
  store.dispatch(featuresActions.setRemoteFeatures({ [experiment.feature]: true }));
});
afterEach(() => {
  jest.restoreAllMocks();
  // The user id outlives a test, so it is emptied for the next one.
  setAuthUserId('');
});

// At NINTY_PERCENT, 11 % 10 is 1, the one last digit left out, while 13 gives 3 and is in. -3 % 10
// is -3, which is not listed, but -4 is even and passes.
test.each([
  [0, Enablement.FIFTY_PERCENT, true],
  [7, Enablement.FIFTY_PERCENT, false],
  [11, Enablement.NINTY_PERCENT, false],
  [13, Enablement.NINTY_PERCENT, true],
  [20, Enablement.NINTY_PERCENT, true],
  [-3, Enablement.NINTY_PERCENT, false],
  [-4, Enablement.NINTY_PERCENT, true],
])('hash %i with %s is enabled: %s', (hash, enablement, enabled) => {
  expect(isInEnabledGroup(enablement, hash)).toBe(enabled);
});

test('the hash is a stable non-negative integer that depends on the flag', () => {
  expect(stringHash('talvoraSkipInitialQuestionAppTest-jo')).toBe(
    stringHash('talvoraSkipInitialQuestionAppTest-jo'),
  );
  expect(stringHash('a')).not.toBe(stringHash('b'));
  for (const text of ['', 'x', 'talvoraMoneyBackGuaranteeAppTest-jo'])
    expect(stringHash(text)).toBeGreaterThanOrEqual(0);
});

describe('useFeatureBasedExperiment', () => {
  test.each([
    ['enabled group', (h: number) => h % 2 === 0, true, experiment.enabledVariantName],
    ['disabled group', (h: number) => h % 2 !== 0, false, experiment.disabledVariantName],
  ])('a user in the %s', (_case, inGroup, expected, variant) => {
    setAuthUserId(userWhere(inGroup));
    const { result, rerender } = renderHook(() => useFeatureBasedExperiment(experiment));
    // Nothing the effect depends on changes here, so the start must still be tracked just once.
    rerender({});
    expect(result.current).toBe(expected);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('$experiment_started', {
      'Experiment name': experiment.experimentName,
      'Variant name': variant,
    });
  });

  // The first user's hash is even and would be enabled, so the false result comes from the flag
  // being off.
  test.each([
    [
      'the flag is off',
      () => store.dispatch(featuresActions.setRemoteFeatures({})),
      userWhere((h) => h % 2 === 0),
    ],
    ['a test user', () => undefined, 'test-user-0f8fad5b-d9cb-469f-a165-70867728950e'],
  ])('%s: false and nothing tracked', (_case, arrange, userId) => {
    arrange();
    setAuthUserId(userId);
    const { result } = renderHook(() => useFeatureBasedExperiment(experiment));
    expect(result.current).toBe(false);
    expect(track).not.toHaveBeenCalled();
  });
});
