/*
 * Tests the wearables package through its public entry, from the pure list and choice functions up
 * to the rendered rows and the whole view. The small builders at the top supply integrations and a
 * mocked native module, so each case states just the fields it depends on. Ids are derived from
 * the type, as in id-fitbit, and both the expected assignments and the test ids of the rendered
 * elements rely on that. Cases that cross a promise wait with async act or a find query before
 * they check anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { WearableIntegration } from '@wearables-client/index';
import {
  SwitchRow,
  WearableRow,
  WearablesView,
  assignmentAfterChoice,
  getDisplayValueForSyncType,
  getSyncTypesFromWearables,
  samsungPermissionNames,
  sanitizeWearables,
} from '../..';

/**
 * The overrides are spread last and win over the defaults. Those defaults describe an integration
 * that is off and not syncing, with syncTypes left undefined, which the code treats differently
 * from an empty list.
 */
const w = (ehrType: string, fields: Partial<WearableIntegration> = {}): WearableIntegration =>
  ({
    ehrId: `id-${ehrType}`,
    ehrType,
    name: ehrType,
    enabled: false,
    status: 'FAILURE',
    supportedSyncTypes: [],
    ...fields,
  }) as WearableIntegration;

/**
 * Builds new mocks on every call, so call counts do not leak between tests; the two flags are the
 * answers to the two availability questions.
 */
const native = (healthKit: boolean, samsung: boolean) => ({
  isHealthKitAllowed: jest.fn(async () => healthKit),
  isSamsungHealthAllowed: jest.fn(async () => samsung),
  authorizeHealthKit: jest.fn(async () => undefined),
  requestPermissions: jest.fn(async () => undefined),
});

const names = (list: WearableIntegration[]) => list.map((i) => i.ehrType);

describe('sanitizeWearables', () => {
  // Oura is enabled but keeps the FAILURE status, so it does not count as working. That separates
  // the cases with multiWearable from those without it.
  const all = [
    w('healthKit', { enabled: true, status: 'SYNCING' as never }),
    w('shealth'),
    w('fitbit', { enabled: true, status: 'SYNCING' as never }),
    w('oura', { enabled: true }),
    w('ketoMojo'),
    w('readoutHealth'),
  ];

  // With no native module both phone stores drop out. Fitbit then counts as working, so oura goes
  // too, while the two ketone meters are put back although they are off. When nothing works, as in
  // the second case, the whole allowed list stays.
  it.each([
    [
      'stores not allowed, Fitbit working',
      all,
      undefined,
      false,
      ['fitbit', 'ketoMojo', 'readoutHealth'],
    ],
    [
      'nothing working',
      [w('oura'), w('garmin'), w('shealth')],
      native(false, true),
      false,
      ['garmin', 'oura', 'shealth'],
    ],
    [
      'multiWearable keeps all the device allows',
      all,
      native(false, false),
      true,
      ['fitbit', 'oura', 'ketoMojo', 'readoutHealth'],
    ],
    [
      'HealthKit allowed',
      all,
      native(true, false),
      false,
      ['fitbit', 'healthKit', 'ketoMojo', 'readoutHealth'],
    ],
  ])('%s', async (_label, list, module, multi, expected) => {
    expect(names(await sanitizeWearables(list, module, multi))).toEqual(expected);
  });

  // The sort keys here are 00e, 01n, 10Z, 10b and 11a. An empty syncTypes counts as needing
  // attention just as NEEDS_AUTHORIZATION does, and Z precedes b because plain string comparison
  // puts capitals first.
  it('puts attention first, then the enabled, by name with capitals first', async () => {
    const list = [
      w('b', { name: 'b', enabled: true }),
      w('a', { name: 'a' }),
      w('Z', { name: 'Z', enabled: true }),
      w('n', { name: 'n', status: 'NEEDS_AUTHORIZATION' as never }),
      w('e', { name: 'e', enabled: true, syncTypes: [] }),
    ];
    expect(names(await sanitizeWearables(list, undefined, true))).toEqual([
      'e',
      'n',
      'Z',
      'b',
      'a',
    ]);
  });
});

describe('data-source choices', () => {
  const fitbit = w('fitbit', {
    enabled: true,
    syncTypes: ['bodyMass'] as never,
    supportedSyncTypes: ['bodyMass', 'heartRate'] as never,
  });
  const garmin = w('garmin', {
    enabled: true,
    syncTypes: ['bodyMass'] as never,
    supportedSyncTypes: ['bodyMass'] as never,
  });
  // Neither enabled nor waiting for authorization, so its sleepAnalysis must not appear in the
  // assignment below.
  const off = w('oura', { syncTypes: ['sleepAnalysis'] as never });

  it('gives a kind to the later integration and "none" to supported kinds left over', () => {
    // Both integrations list bodyMass and garmin comes second, so it overwrites fitbit. Nobody
    // delivers heartRate, but fitbit supports it, which gives "none".
    expect(getSyncTypesFromWearables([fitbit, garmin, off])).toEqual({
      bodyMass: 'id-garmin',
      heartRate: 'none',
    });
  });

  // A null result means the choice changes nothing. Picking "none" for an assigned kind removes
  // its key instead of storing "none", while the other kinds are carried over.
  it.each([
    ['reaffirming', 'bodyMass', 'id-garmin', null],
    ['"Do not sync" on an unassigned kind', 'heartRate', 'none', null],
    ['another integration', 'bodyMass', 'id-fitbit', { bodyMass: 'id-fitbit', heartRate: 'none' }],
    ['"Do not sync" drops the kind', 'bodyMass', 'none', { heartRate: 'none' }],
  ])('%s', (_label, kind, choice, expected) => {
    expect(
      assignmentAfterChoice({ bodyMass: 'id-garmin', heartRate: 'none' }, kind, choice),
    ).toEqual(expected);
  });

  // heartRate has no display name, so the kind itself comes back.
  it.each([
    ['bodyMass', 'Weight'],
    ['sleepAnalysis', 'Sleep'],
    ['heartRate', 'heartRate'],
  ])('%s shows as %s', (kind, shown) => expect(getDisplayValueForSyncType(kind)).toBe(shown));

  // mindfulSession has no counterpart in the expected names and is left out of the request, so the
  // second case asks for three permissions from four kinds.
  it.each([
    [['bodyMass'], ['weight']],
    [
      ['bodyMass', 'mindfulSession', 'sleepAnalysis', 'workout'],
      ['weight', 'sleep', 'exercise'],
    ],
  ])('Samsung Health is asked for %j as %j', (kinds, asked) => {
    expect(samsungPermissionNames(kinds)).toEqual(asked);
  });
});

describe('rows', () => {
  it('the kit switch names its parts', () => {
    render(<SwitchRow title="Fitbit" value testID="r" />);
    expect(screen.getByTestId('r-switch-label')).toHaveTextContent('Fitbit');
    expect(screen.getByLabelText('Fitbit app switch')).toBeTruthy();
  });

  // The columns after the fields say whether the descriptive note shows and which error texts
  // appear; a row with an error has no note.
  it.each([
    ['working', { enabled: true, status: 'SYNCING' }, true, []],
    [
      'needing authorization',
      { enabled: true, status: 'NEEDS_AUTHORIZATION' },
      false,
      ['reauthorize'],
    ],
    [
      'not a data source',
      { enabled: true, status: 'SYNCING', syncTypes: [] },
      false,
      ['Data Source'],
    ],
  ])('%s', (_label, fields, note, errors) => {
    const onShowLearnMore = jest.fn();
    render(
      <WearableRow
        wearable={w('fitbit', fields as never)}
        helpSiteUrl="https://help"
        onShowLearnMore={onShowLearnMore}
      />,
    );
    expect(screen.queryByTestId('desc-id-fitbit') !== null).toBe(note);
    if (note) {
      fireEvent.press(screen.getByTestId('info-link-id-fitbit'));
      expect(onShowLearnMore).toHaveBeenCalledWith('https://help/ia/wearables-sync-fitbit/');
    }
    // Compares the whole list of errors, so an unexpected extra one fails the case as surely as an
    // absent one.
    expect(screen.queryAllByTestId('error-id-fitbit').map((e) => e.props.children)).toEqual(
      errors.map((text) => expect.stringContaining(text)),
    );
  });

  it('turning on asks permission, opens the authorization and refreshes; a failure only refreshes', async () => {
    const module = native(true, false);
    const onShowWearableAuth = jest.fn();
    const onRefreshNeeded = jest.fn();
    // The order of these two answers drives the test: the first switch succeeds with an
    // authorization address, the second is rejected.
    const onToggleWearable = jest
      .fn()
      .mockResolvedValueOnce({ authorizationUrl: 'https://auth' })
      .mockRejectedValueOnce(new Error('no'));
    render(
      <WearableRow
        wearable={w('healthKit')}
        nativeWearablesSync={module}
        nativeSyncTypesToRequest={['bodyMass']}
        onToggleWearable={onToggleWearable}
        onShowWearableAuth={onShowWearableAuth}
        onRefreshNeeded={onRefreshNeeded}
      />,
    );
    const toggle = screen.getByLabelText('Toggle healthKit');
    // The async act lets the promises behind the switch, from permission to refresh, settle before
    // the expectations run.
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(module.authorizeHealthKit).toHaveBeenCalledWith(['bodyMass']);
    expect(onShowWearableAuth).toHaveBeenCalledWith('https://auth');
    await act(async () => fireEvent(toggle, 'valueChange', true));
    // Still one call after the second switch, since the rejected toggle opened nothing, yet the
    // refresh count has reached two.
    expect(onShowWearableAuth).toHaveBeenCalledTimes(1);
    expect(onRefreshNeeded).toHaveBeenCalledTimes(2);
  });
});

describe('WearablesView', () => {
  it('shows Data Sources with multiWearable and an enabled integration; a failed store goes to onError', async () => {
    const onError = jest.fn();
    const onSyncTypeSelectionsUpdate = jest.fn().mockRejectedValue(new Error('store'));
    const fitbit = w('fitbit', {
      name: 'Fitbit',
      enabled: true,
      status: 'SYNCING' as never,
      supportedSyncTypes: ['bodyMass'] as never,
    });
    render(
      <WearablesView
        wearables={[fitbit]}
        enableMultiWearable
        onError={onError}
        onSyncTypeSelectionsUpdate={onSyncTypeSelectionsUpdate}
      />,
    );
    // The section appears after the asynchronous sanitizing, so this has to wait; an immediate
    // getByText would run too early.
    await screen.findByText('Data Sources');
    expect(screen.getByText('Authorize')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sync-type-bodyMass'));
    await act(async () => fireEvent.press(screen.getByTestId('selector-id-fitbit')));
    // fitbit supports bodyMass but delivers nothing yet, so the kind starts at "none" and the
    // choice replaces it with the integration's id.
    expect(onSyncTypeSelectionsUpdate).toHaveBeenCalledWith({ bodyMass: 'id-fitbit' });
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
  });
});
