/*
 * Builds a fake server for the personal info tests, with answers for the main query, the public
 * circles and the organisations. Without options it describes a user with no measurements, circles
 * or organisations, so a test passes in just what it wants to see. Circles and organisations are
 * handlers, which lets a test answer by the variables of each request.
 */
import { ObservationType } from '../../../fhir/vocabulary';
import { fullObservation, toviDataAnswer } from '../../../fhir/__fixtures__/cacheFixtures';
import { fakeServer, type Handler } from '../../photos/__fixtures__/fakeServer';

export const SHOWN_USER = 'user-1';

export const weightReading = () =>
  fullObservation('w1', ObservationType.Weight, 80, '2024-06-20T08:00:00.000Z');

type Circle = { id: string; name: string };
export const circle = (n: number): Circle => ({ id: `circle-${n}`, name: `Circle ${n}` });

/** One page of public circles, as the service answers it. */
export function circlesPage(circles: Circle[], endCursor: string | null) {
  // Whether more pages follow is derived from the cursor: 'c3' gives hasNextPage true, null gives
  // false.
  return {
    user: {
      __typename: 'User',
      userId: SHOWN_USER,
      publicCirclesConnection: {
        __typename: 'PublicCirclesConnection',
        pageInfo: { __typename: 'PageInfo', endCursor, hasNextPage: endCursor !== null },
        edges: circles.map((c) => ({
          __typename: 'PublicCirclesEdge',
          node: {
            __typename: 'Circle',
            ...c,
            isMember: true,
            image: null,
            displayOwnership: 'Owner One',
            circleStats: { __typename: 'CircleStats', memberCount: 3 },
            owner: {
              __typename: 'User',
              userId: 'owner-1',
              profile: {
                __typename: 'UserProfile',
                name: 'Owner One',
                givenName: 'Owner',
                familyName: 'One',
                formattedName: 'Owner One',
              },
            },
            owningAccount: null,
            subscription: null,
            restrictions: null,
            preferredLanguage: null,
            topicFocus: null,
            description: null,
          },
        })),
      },
    },
  };
}

/**
 * The null logo comes before the spread, so a logo in the list replaces it.
 */
export const organizations = (list: { id: string; name: string; logo?: string | null }[]) => ({
  accounts: list.map((a) => ({ __typename: 'Account', logo: null, ...a })),
});

type Options = {
  lists?: Record<string, unknown[]>;
  privacy?: Record<string, string | null>;
  circles?: Handler;
  accounts?: Handler;
  birthDate?: string | null;
  extra?: Record<string, Handler>;
};

/** A server holding one user's personal data, circles and organisations. */
export function personalInfoServer({
  lists,
  privacy = {},
  circles = () => circlesPage([], null),
  accounts = () => organizations([]),
  birthDate = null,
  extra = {},
}: Options = {}) {
  return fakeServer({
    // The answer is put together at each request, with the options applied on top of the shared
    // fixture.
    ToviData: () => {
      const answer = toviDataAnswer(lists);
      // Needed for the toggles: the screen sends no save while the organisations setting is
      // missing.
      answer.accountUserPrivacyPreferences.ORGANIZATIONS = 'PRIVATE' as never;
      Object.assign(answer.user.patient.privacyPreferences, privacy);
      // Birth date and gender are emptied so that the demographic section has no value of its own
      // unless a test gives a birth date.
      answer.user.patient.birthDate = birthDate as never;
      answer.user.patient.gender = null as never;
      return answer;
    },
    UserPublicCircles: circles,
    UserOrganizationsQuery: accounts,
    ...extra,
  });
}
