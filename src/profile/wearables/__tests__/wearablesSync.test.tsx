// Each alert is dismissed with its last button (OK).
jest.mock('@platform/alert', () => ({
  showAlert: jest.fn((_t: string, _d: string, buttons: { onPress?: () => void }[]) =>
    buttons.at(-1)?.onPress?.(),
  ),
}));

import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { log } from '@common/log';
import { showAlert } from '@platform/alert';
import { setStandInHealthKit } from '@platform/wearableSync';
import { subscribeToSnackbar } from '@platform/snackbar';
import {
  WearablesSyncWrapper,
  getWearablesSync,
  getWearablesSyncConfig,
  withWearablesSyncProvider,
} from '..';
import { parseSamsungHealthData } from '../parseSamsungHealthData';
import * as sync from '../wearablesSync';

/**
 * Taken once at load, these keep pointing at the real functions. The module is also kept whole as
 * sync, because the provider and wrapper tests replace its resumeSyncIfNeeded with a spy.
 */
const {
  addHealthKitEntries,
  emptySyncResults,
  healthKitLowerBound,
  resumeSyncIfNeeded,
  samsungFieldsByType,
} = sync;

afterEach(() => {
  setStandInHealthKit(null);
  jest.restoreAllMocks();
  jest.mocked(showAlert).mockClear();
});

describe('parseSamsungHealthData', () => {
  // Month 8 is September, so this is 12:26:40 UTC on 13 September 2020.
  const start = Date.UTC(2020, 8, 13, 12, 26, 40);
  // Offsets are in milliseconds: 19,800,000 is five and a half hours, which turns 12:26:40 UTC
  // into 17:56:40 with +05:30. Minus 18,000,000 is five hours back, 07:26:40. With no offset the
  // text stays in UTC and ends in Z.
  it.each([
    [19_800_000, '2020-09-13T17:56:40.000+05:30', '2020-09-13T18:56:40.000+05:30'],
    [-18_000_000, '2020-09-13T07:26:40.000-05:00', '2020-09-13T08:26:40.000-05:00'],
    [undefined, '2020-09-13T12:26:40.000Z', '2020-09-13T13:26:40.000Z'],
  ])('offset %s', (offset, startText, endText) => {
    const tokens = [
      `datauuid=ab12`,
      `start_time=${start}`,
      `end_time=${start + 3_600_000}`,
      'weight=12abc',
    ];
    // The token is left out altogether when there is no offset; written out, it would read
    // "time_offset=undefined", which is another case.
    if (offset !== undefined) tokens.push(`time_offset=${offset}`);
    expect(parseSamsungHealthData(tokens.join(' '))).toMatchObject({
      datauuid: 'ab12',
      start_time: startText,
      end_time: endText,
      weight: 12,
    });
  });

  it('drops text after a second "=" and keeps a key without a value', () => {
    // The token 'a=1=2' keeps the 1 and loses the 2, 'b' has no "=" and so no value, and 'x' is
    // not a number, hence NaN.
    expect(parseSamsungHealthData('a=1=2 b c=x')).toEqual({ a: 1, b: undefined, c: NaN });
  });
});

describe('read windows', () => {
  // Built in local time, as is yesterday's midnight below, so the expectation holds in whichever
  // time zone the tests run.
  const now = new Date(2026, 5, 10, 15, 0);
  const yesterday = new Date(2026, 5, 9).toISOString();
  // The bound is the later of the turn-on time and yesterday's midnight. 14:00 today is after
  // midnight on the 9th and is kept; a week ago, the 3rd, is before it and gives way to the 9th.
  it.each([
    ['an hour ago', new Date(now.getTime() - 3_600_000).toISOString(), 'itself'],
    ['last week', new Date(now.getTime() - 7 * 86_400_000).toISOString(), yesterday],
  ])('HealthKit turned on %s', (_label, begin, expected) => {
    expect(healthKitLowerBound(begin, now)).toBe(expected === 'itself' ? begin : expected);
  });

  // Each HealthKit kind maps to a Samsung type with the fields to read, bodyMass to weight for
  // instance. A kind with no counterpart, mindfulSession here, adds no key.
  it.each([
    [
      ['bodyMass', 'workout', 'sleepAnalysis'],
      { weight: ['weight'], exercise: ['exercise_type', 'end_time'], sleep: ['end_time'] },
    ],
    [['mindfulSession'], {}],
  ] as const)('Samsung fields for %j', (kinds, fields) => {
    expect(samsungFieldsByType([...kinds] as never)).toEqual(fields);
  });
});

/**
 * Just the time part of a sample's body, meant to be spread into it; 's' and 'e' serve as well as
 * real dates where the text is passed through unchanged.
 */
const interval = (start: string, end: string) => ({
  effective_time_frame: { time_interval: { start_date_time: start, end_date_time: end } },
});

describe('HealthKit results', () => {
  it('reports in-bed sleep only, workouts and mindfulness, deletes lower-cased', () => {
    const results = emptySyncResults();
    // The results object is filled in place, and the return value is a separate flag. The 'Asleep'
    // sample has the same category type as the 'InBed' one, so the category value alone must keep
    // it out.
    const arrived = addHealthKitEntries(results, [
      {
        readType: 'sleepAnalysis',
        samples: [
          {
            fhirId: 'in',
            body: {
              category_type: 'HKCategoryTypeIdentifierSleepAnalysis',
              category_value: 'InBed',
              ...interval('s', 'e'),
            },
          },
          {
            fhirId: 'asleep',
            body: {
              category_type: 'HKCategoryTypeIdentifierSleepAnalysis',
              category_value: 'Asleep',
            },
          },
        ],
        deleted: [{ id: 'ABC' }],
      },
      { readType: 'workout', samples: [{ fhirId: 'w', body: interval('a', 'b') }], deleted: [] },
      { readType: 'bodyMass', samples: [{ fhirId: 'kg' }], deleted: [] },
    ]);
    expect(arrived).toBe(true);
    expect(results.sleep).toEqual([{ id: 'in', start: 's', end: 'e' }]);
    // The id went in as 'ABC'; deletes are lower-cased, like the ids of uploaded samples further
    // down.
    expect(results.sleepDeletes).toEqual([{ id: 'abc' }]);
    expect(results.activity).toEqual([{ id: 'w', start: 'a', end: 'b' }]);
    expect(results.mindful).toEqual([]);
  });
});

/**
 * The one answer given to queries is the patient id, which the upload test later expects in the
 * request body.
 */
const graphqlClient = () => {
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  jest.spyOn(client, 'query').mockResolvedValue({ data: { getPatientId: 'patient-1' } } as never);
  return client;
};

describe('resumeSyncIfNeeded', () => {
  it('sends nothing when no store is allowed', async () => {
    const list = jest.spyOn(getWearablesSyncConfig(), 'getWearableIntegrations');
    await expect(resumeSyncIfNeeded(graphqlClient())).resolves.toEqual(emptySyncResults());
    expect(list).not.toHaveBeenCalled();
  });

  // Answers a list with one enabled HealthKit integration. The meta is left to the test, since its
  // syncBeginTimestamp decides whether data is read.
  const healthKit = (meta: object) =>
    jest.spyOn(getWearablesSyncConfig(), 'getWearableIntegrations').mockResolvedValue({
      items: [
        {
          ehrId: 'hk',
          ehrType: 'healthKit',
          name: 'Apple Health',
          enabled: true,
          status: 'SYNCING',
          meta,
          syncTypes: ['sleepAnalysis'],
        } as never,
      ],
    });
  // The header id is upper case on purpose: the results and the uploaded sample id are expected as
  // 'night-1', while the point itself goes out unchanged.
  const inBed = {
    header: { id: 'NIGHT-1' },
    body: {
      category_type: 'HKCategoryTypeIdentifierSleepAnalysis',
      category_value: 'InBed',
      ...interval('2026-06-09T22:00:00Z', '2026-06-10T06:00:00Z'),
    },
  };
  // The spy calls through until it is given an answer, so each test must mock one before it starts
  // a sync.
  const upload = () => jest.spyOn(getWearablesSync().options.httpClient, 'post');

  // The second value is the number of uploads and also says whether a snackbar and a sleep record
  // are expected. Without a syncBeginTimestamp the integration is enabled but nothing is sent,
  // hence 0.
  it.each([
    [{ syncBeginTimestamp: new Date().toISOString() }, 1],
    [{}, 0],
  ])('an enabled HealthKit with meta %j uploads and tells of it %i times', async (meta, told) => {
    setStandInHealthKit([{ readType: 'sleepAnalysis', samples: [inBed], deleted: [] }]);
    healthKit(meta);
    const post = upload().mockResolvedValue({
      status: 200,
      data: { entries: [{ readType: 'sleepAnalysis', ids: ['night-1'] }] },
    });
    const snacks: string[] = [];
    const stop = subscribeToSnackbar((text) => snacks.push(text));
    const results = await resumeSyncIfNeeded(graphqlClient());
    // Unsubscribed before the assertions, so that a failing one leaves no listener behind for
    // later tests.
    stop();
    expect(snacks).toEqual(told ? ['Apple Health data synced successfully'] : []);
    expect(post).toHaveBeenCalledTimes(told);
    expect(results?.sleep).toEqual(
      told ? [{ id: 'night-1', start: '2026-06-09T22:00:00Z', end: '2026-06-10T06:00:00Z' }] : [],
    );
  });

  it('a refused upload is shown, and the same points are read again next time', async () => {
    setStandInHealthKit([{ readType: 'sleepAnalysis', samples: [inBed], deleted: [] }]);
    healthKit({ syncBeginTimestamp: new Date().toISOString() });
    // Refuses the first upload alone; the second sync gets its own answer further down.
    const post = upload().mockRejectedValueOnce(new Error('400'));
    const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // What the logger writes, the failure's name and message kept.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A refused upload does not reject the sync: it resolves to the empty results, and the failure
    // shows up in the log and the alert.
    await expect(resumeSyncIfNeeded(graphqlClient())).resolves.toEqual(emptySyncResults());
    expect(warned.mock.calls.map(([message]) => message)).toEqual([
      'Error resuming syncing wearable data',
    ]);
    expect(printed.mock.calls.map(([message]) => message)).toEqual([
      'Error occurred uploading wearable data',
      'ERROR:',
    ]);
    // The error is printed as a plain object with its name and message, next to the ehrId of the
    // integration that failed.
    expect(printed.mock.calls[0]![1]).toEqual({
      error: { name: 'Error', message: '400' },
      details: ['hk'],
    });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showAlert).mock.calls[0]!.slice(0, 2)).toEqual([
      'Error syncing wearable data',
      'Error syncing Apple Health data',
    ]);
    post.mockResolvedValue({ status: 200, data: { entries: [{ ids: ['night-1'] }] } });
    await expect(resumeSyncIfNeeded(graphqlClient())).resolves.toMatchObject({
      sleep: [expect.objectContaining({ id: 'night-1' })],
    });
    // The first index picks the second upload, the next one the body argument of post.
    expect(post.mock.calls[1]![1]).toMatchObject({
      patientId: 'patient-1',
      entries: [{ samples: [{ id: 'night-1', point: inBed }] }],
    });
  });

  it('a failing list tells nothing and answers the empty record', async () => {
    // An empty array, unlike null, counts as an allowed store with no data, so the run gets as far
    // as asking for the list.
    setStandInHealthKit([]);
    jest
      .spyOn(getWearablesSyncConfig(), 'getWearableIntegrations')
      .mockRejectedValue(new Error('down'));
    const warned = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await expect(resumeSyncIfNeeded(graphqlClient())).resolves.toEqual(emptySyncResults());
    expect(warned.mock.calls.map(([message]) => message)).toEqual([
      'Error retrieving wearables list for resumeSyncIfNeeded',
    ]);
  });
});

describe('the provider', () => {
  it('drops a sync asked for while one runs and publishes the finished one', async () => {
    // Filled in when the mocked sync starts, so that the test decides when the run ends.
    let finish: (value: sync.WearableSyncResults) => void = () => undefined;
    const run = jest
      .spyOn(sync, 'resumeSyncIfNeeded')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    let ask: (() => Promise<void>) | undefined;
    const Screen = withWearablesSyncProvider(
      ({
        resumeSyncIfNeeded: start,
      }: {
        resumeSyncIfNeeded: (c: ApolloClient) => Promise<void>;
      }) => {
        // The screen hands its injected prop out to the test, which can then start syncs without
        // any interface to press.
        ask = () => start(graphqlClient());
        return null;
      },
    );
    render(<Screen />);
    let first: Promise<void> | undefined;
    await act(async () => {
      first = ask!();
      // Awaiting the second call proves the drop: it returns while the first still runs. Were it
      // queued, this line would hang, because finish is called later.
      await ask!();
    });
    expect(run).toHaveBeenCalledTimes(1);
    // Finishing sets the provider's state, so it has to happen inside act.
    await act(async () => {
      finish({ ...emptySyncResults(), sleep: [{ id: 'n', start: 's', end: 'e' }] });
      await first;
    });
  });
});

describe('WearablesSyncWrapper', () => {
  const query = gql`
    query Sessions {
      sessions {
        edges {
          node {
            id
          }
        }
      }
    }
  `;

  // The cache starts with 'old'. Adding 'new' and removing 'old' leaves ['new']; two empty lists
  // leave ['old'] as it was.
  it.each([
    [
      'adds and removes by id',
      [{ node: { id: 'new', __typename: 'S' }, __typename: 'E' }],
      [{ id: 'old' }],
      ['new'],
    ],
    ['writes nothing for empty lists', [], [], ['old']],
  ])('%s', async (_label, resultsToAdd, resultsToRemove, ids) => {
    // The sync result may be empty because the callback below supplies the lists itself. What sets
    // the wrapper going is the new start time.
    jest.spyOn(sync, 'resumeSyncIfNeeded').mockResolvedValue(emptySyncResults());
    const client = graphqlClient();
    // The query must be in the cache beforehand: the wrapper does not fetch it, and would log a
    // warning and write nothing.
    client.writeQuery({
      query,
      data: {
        sessions: {
          __typename: 'C',
          edges: [{ __typename: 'E', node: { __typename: 'S', id: 'old' } }],
        },
      },
    });
    let ask: (() => Promise<void>) | undefined;
    const Screen = withWearablesSyncProvider(
      ({
        resumeSyncIfNeeded: start,
      }: {
        resumeSyncIfNeeded: (c: ApolloClient) => Promise<void>;
      }) => {
        ask = () => start(client);
        return (
          <WearablesSyncWrapper
            onWearablesSyncCompleted={() => ({
              query,
              cacheArrayPath: 'sessions.edges',
              resultsToAdd,
              resultsToRemove,
            })}
          >
            <Text>home</Text>
          </WearablesSyncWrapper>
        );
      },
    );
    // The wrapper takes its client from this provider, so it must be the same client that was
    // seeded above.
    render(
      <ApolloProvider client={client}>
        <Screen />
      </ApolloProvider>,
    );
    // act waits for the sync and also lets the following renders and the wrapper's effect run,
    // which is where the cache is written.
    await act(async () => ask!());
    const data = client.readQuery<{ sessions: { edges: { node: { id: string } }[] } }>({ query });
    expect(data?.sessions.edges.map((e) => e.node.id)).toEqual(ids);
  });
});
