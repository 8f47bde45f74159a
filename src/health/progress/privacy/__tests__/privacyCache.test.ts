/*
 * Checks the cache updates that follow a saved privacy setting, for the patient's sections and for
 * the two service settings. Each test fills a real cache, calls the setter for its update
 * function, runs that with a hand-made mutation result, then reads the cache and the tracked
 * events. Writing and tracking go together: when the result is not a success or the setting was
 * never cached, neither may happen.
 */
import type { ApolloCache } from '@apollo/client';
import { PatientPrivacyPreferencesFragmentDoc } from '@api/generated/graphql';
import { createCache } from '@api/graphql';
import { Analytics } from '@common/analytics';
import {
  AccountServicePrivacyPreferenceQuery,
  SocialCirclePrivacyPreferenceQuery,
  setAccountServicePrivacyPreference,
  setPrivacyPreferences,
  setSocialCirclePrivacyPreference,
} from '..';

/**
 * Stubbed once for the whole file, so no event is really sent; clearing between tests drops the
 * calls and keeps the stub.
 */
const track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
beforeEach(() => track.mockClear());

const PATIENT = 'patient-1';
/**
 * Mixes set and null sections, so the tests cover both changing a value and filling an empty one,
 * and can see whether the neighbours were kept.
 */
const patientPreferences = {
  __typename: 'PatientPrivacyPreferences',
  DEMOGRAPHIC: 'PRIVATE',
  HEALTH_HISTORY: null,
  LIFESTYLE: 'PUBLIC',
  PILLARS: 'PRIVATE',
  PROGRESS_GRAPHS: null,
};

/**
 * Both parts are cached by default; switching one off gives the state in which that setting was
 * never loaded.
 */
function cached({ patient = true, services = true } = {}) {
  const cache = createCache();
  if (patient) {
    // The id has the form of type name and id, "Patient:patient-1", under which Apollo normalises
    // the entity by default.
    cache.writeFragment({
      id: `Patient:${PATIENT}`,
      fragment: PatientPrivacyPreferencesFragmentDoc,
      fragmentName: 'PatientPrivacyPreferences',
      data: { __typename: 'Patient', id: PATIENT, privacyPreferences: patientPreferences },
    });
  }
  if (services) {
    cache.writeQuery({
      query: SocialCirclePrivacyPreferenceQuery,
      data: {
        socialCircleUserPrivacyPreferences: {
          __typename: 'SocialCircleServiceUserPrivacyPreferences',
          PUBLIC_CIRCLES: 'PUBLIC',
        },
      },
    });
    cache.writeQuery({
      query: AccountServicePrivacyPreferenceQuery,
      data: {
        accountUserPrivacyPreferences: {
          __typename: 'AccountServiceUserPrivacyPreferences',
          ORGANIZATIONS: null,
        },
      },
    });
  }
  return cache;
}

/**
 * Gives undefined when the patient is not cached, because the missing fragment reads as null.
 */
const readPatient = (cache: ApolloCache) =>
  cache.readFragment<{ privacyPreferences: Record<string, unknown> }>({
    id: `Patient:${PATIENT}`,
    fragment: PatientPrivacyPreferencesFragmentDoc,
    fragmentName: 'PatientPrivacyPreferences',
  })?.privacyPreferences;
/**
 * Merges both settings into one object. A setting that is not cached adds no keys, so an empty
 * cache gives {}. Both carry a `__typename`, and the account service's one wins.
 */
const readServices = (cache: ApolloCache) => ({
  ...cache.readQuery<{ socialCircleUserPrivacyPreferences: object }>({
    query: SocialCirclePrivacyPreferenceQuery,
  })?.socialCircleUserPrivacyPreferences,
  ...cache.readQuery<{ accountUserPrivacyPreferences: object }>({
    query: AccountServicePrivacyPreferenceQuery,
  })?.accountUserPrivacyPreferences,
});

describe('after a saved patient section', () => {
  it.each([
    ['a set key changes, the others kept', 'DEMOGRAPHIC', 'PUBLIC', 'Privacy Setting Toggled On'],
    ['an empty key takes the setting', 'HEALTH_HISTORY', 'PRIVATE', 'Privacy Setting Toggled Off'],
  ] as const)('%s', (_case, key, setting, event) => {
    const cache = cached();
    setPrivacyPreferences(
      PATIENT,
      key,
      setting,
    )(cache, { data: { updatePrivacyPreferences: true } });
    // The whole object is compared, so a write that dropped or altered another section would fail
    // too.
    expect(readPatient(cache)).toEqual({ ...patientPreferences, [key]: setting });
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(event, { name: 'Info Section', value: key });
  });

  // The caches in this table are built while the tests are being collected, one for each row, so
  // the rows do not share state.
  it.each([
    [
      'the patient is not cached',
      cached({ patient: false }),
      { data: { updatePrivacyPreferences: true } },
    ],
    ['the answer has no data', cached(), { data: null }],
  ])('nothing is written or tracked when %s', (_case, cache, result) => {
    setPrivacyPreferences(PATIENT, 'DEMOGRAPHIC', 'PUBLIC')(cache, result);
    // With data in the result, the row is the one without a cached patient, which must still be
    // missing; the other row must find its preferences unchanged.
    expect(readPatient(cache)).toEqual(result.data ? undefined : patientPreferences);
    expect(track).not.toHaveBeenCalled();
  });
});

describe('after a saved service setting', () => {
  // The two helpers fix the new setting and leave the server's answer open, so one table can run
  // both services with true, false or null.
  const circles = (cache: ApolloCache, value: boolean | null) =>
    setSocialCirclePrivacyPreference('PRIVATE')(cache, {
      data: { updateSocialCircleUserPrivacyPreferences: value },
    });
  const organizations = (cache: ApolloCache, value: boolean | null) =>
    setAccountServicePrivacyPreference('PUBLIC')(cache, {
      data: { updateAccountUserPrivacyPreferences: value },
    });

  // Each row also names the other service's setting with its old value, which must survive.
  // "PRIVATE" is tracked as toggled off, "PUBLIC" as toggled on, even where the setting was null
  // before.
  it.each([
    [
      'circles',
      circles,
      { PUBLIC_CIRCLES: 'PRIVATE', ORGANIZATIONS: null },
      'Privacy Setting Toggled Off',
      'PUBLIC_CIRCLES',
    ],
    [
      'organisations (empty before)',
      organizations,
      { PUBLIC_CIRCLES: 'PUBLIC', ORGANIZATIONS: 'PUBLIC' },
      'Privacy Setting Toggled On',
      'ORGANIZATIONS',
    ],
  ] as const)(
    '%s: the cached setting changes and the change is tracked',
    (_c, save, expected, event, key) => {
      const cache = cached();
      save(cache, true);
      expect(readServices(cache)).toMatchObject(expected);
      expect(track).toHaveBeenCalledWith(event, { name: 'Info Section', value: key });
    },
  );

  // The last column says whether the settings are cached. The first three rows have them but get
  // no true answer; the last two get true but have nothing to change.
  it.each([
    ['circles answered false', circles, false, true],
    ['circles answered null', circles, null, true],
    ['organisations answered false', organizations, false, true],
    ['circles not cached', circles, true, false],
    ['organisations not cached', organizations, true, false],
  ] as const)('%s: nothing is written or tracked', (_c, save, answer, services) => {
    const cache = cached({ services });
    save(cache, answer);
    // Cached settings must keep their first values, "PUBLIC" and null. Uncached ones must stay
    // absent: an update may not create them.
    expect(readServices(cache)).toEqual(
      services
        ? { __typename: expect.any(String), PUBLIC_CIRCLES: 'PUBLIC', ORGANIZATIONS: null }
        : {},
    );
    expect(track).not.toHaveBeenCalled();
  });
});
