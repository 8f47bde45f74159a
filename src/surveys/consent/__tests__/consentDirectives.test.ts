/*
 * Tests the parts below the consent screens: working out which forms a project still requires,
 * recording an answer, building and reading a form, and storing the licence mark per user. The API
 * client is mocked, so these tests fix which endpoint is called, with which arguments and how
 * often. Reading forms and judging a mark are plain functions tested by tables of inputs, while
 * the mark itself goes through AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { APIClient } from '@api/rest';
import {
  consentBody,
  consentCheckboxLabel,
  consentTitle,
  createConsentProject,
  type Questionnaire,
} from '../consentForms';
import { fetchRequiredConsents, recordConsentDirective } from '../consentDirectives';
import {
  eulaMarkKey,
  isEULAAcceptedForUser,
  isEULAMark,
  markEULAAcceptedForUser,
} from '../eulaMark';

jest.mock('@api/rest', () => ({
  APIClient: {
    getConsentDirectives: jest.fn(),
    getDefaultConsent: jest.fn(),
    updateConsentDirective: jest.fn(() => Promise.resolve({ data: {} })),
    updateProjectConsentDirective: jest.fn(() => Promise.resolve({ data: {} })),
  },
}));

const api = APIClient as unknown as Record<string, jest.Mock>;
/**
 * The title doubles as the id, so forms in the table differ in both.
 */
const form = (title: string): Questionnaire => ({ __typename: 'Questionnaire', id: title, title });

// Only calls are cleared; the update mocks keep resolving as set up above.
beforeEach(() => jest.clearAllMocks());

describe('fetchRequiredConsents', () => {
  // Existing directives decide alone: proposed ones are required, active and rejected ones are
  // not. The default form counts just when there are no directives, and it then comes without a
  // directiveId.
  it.each([
    {
      case: 'an active and a proposed directive: only the proposed one',
      directives: [
        { id: 'd1', status: 'active', form: form('A') },
        { id: 'd2', status: 'proposed', form: form('B') },
      ],
      defaultForm: form('Default'),
      required: [{ form: form('B'), projectId: 'p1', directiveId: 'd2' }],
    },
    {
      case: 'only rejected directives: nothing, default form or not',
      directives: [{ id: 'd1', status: 'rejected', form: form('A') }],
      defaultForm: form('Default'),
      required: [],
    },
    {
      case: 'no directive and an active default form: the form, without a directive',
      directives: [],
      defaultForm: form('Default'),
      required: [{ form: form('Default'), projectId: 'p1' }],
    },
    {
      case: 'no directive and a failed form read: nothing',
      directives: [],
      defaultForm: new Error('404'),
      required: [],
    },
  ])('$case', async ({ directives, defaultForm, required }) => {
    api.getConsentDirectives.mockResolvedValue({ data: { items: directives } });
    // The table holds an Error to stand for a failed read, turned into a rejection here.
    if (defaultForm instanceof Error) api.getDefaultConsent.mockRejectedValue(defaultForm);
    else api.getDefaultConsent.mockResolvedValue({ data: defaultForm });

    await expect(fetchRequiredConsents('p1', 'org')).resolves.toEqual(required);
    expect(api.getConsentDirectives).toHaveBeenCalledWith('p1', 'org');
    // One directive of whatever status is enough to skip the default form. The rejected row has
    // one, so it expects 0 reads; the rows without directives expect 1.
    expect(api.getDefaultConsent).toHaveBeenCalledTimes(directives.length > 0 ? 0 : 1);
  });

  // Unlike a failed default form, which means nothing is required, this failure must reach the
  // caller, or an unread state would pass for one with nothing pending.
  it('rejects when the directives cannot be read', async () => {
    api.getConsentDirectives.mockRejectedValue(new Error('offline'));
    await expect(fetchRequiredConsents('p1', 'org')).rejects.toThrow('offline');
  });
});

describe('recordConsentDirective', () => {
  // With a directive id the answer goes to that directive, even if a project id is present too;
  // without one it goes to the project. The slash in the id is handed to the client unchanged.
  it.each([
    {
      consent: { directiveId: 'd/1', projectId: 'p1' },
      accepted: true,
      call: 'updateConsentDirective',
      args: ['d/1', 'org', true],
    },
    {
      consent: { projectId: 'p1' },
      accepted: false,
      call: 'updateProjectConsentDirective',
      args: ['p1', 'org', false],
    },
  ])('records $consent with $call', async ({ consent, accepted, call, args }) => {
    await recordConsentDirective(consent, 'org', accepted);
    expect(api[call]).toHaveBeenCalledWith(...args);
    // Adding both counts shows that the other endpoint was left alone: 1 + 0 or 0 + 1.
    expect(
      api.updateConsentDirective.mock.calls.length +
        api.updateProjectConsentDirective.mock.calls.length,
    ).toBe(1);
  });

  it('passes a failure on', async () => {
    // Rejects a single call, so the resolving default is back for later tests.
    api.updateProjectConsentDirective.mockRejectedValueOnce(new Error('500'));
    await expect(recordConsentDirective({ projectId: 'p1' }, 'org', true)).rejects.toThrow('500');
  });
});

describe('consent forms', () => {
  it('builds a form of a display and a required boolean item', () => {
    const { projectId, form: built } = createConsentProject('p1', '2', 'Title', 'Body', 'Agree');
    expect(projectId).toBe('p1');
    expect(built).toMatchObject({ id: null, title: 'Title', version: '2', status: 'active' });
    // The readers rely on this order of items: the body comes first and the checkbox label second.
    expect(built.item?.map((item) => [item.type, item.required, item.text])).toEqual([
      ['display', null, 'Body'],
      ['boolean', true, 'Agree'],
    ]);
    expect([consentTitle(built), consentBody(built), consentCheckboxLabel(built)]).toEqual([
      'Title',
      'Body',
      'Agree',
    ]);
  });

  it.each([
    { item: [{ text: 'Body only' }], expected: ['', 'Body only', ''] },
    { item: [], expected: ['', '', ''] },
    { item: null, expected: ['', '', ''] },
  ])('reads "" where a form lacks a part ($item)', ({ item, expected }) => {
    // No title is set in any row, so the first expected value is empty throughout, and a missing
    // or null item list must not throw.
    const partial: Questionnaire = { __typename: 'Questionnaire', id: 'q', item };
    expect([consentTitle(partial), consentBody(partial), consentCheckboxLabel(partial)]).toEqual(
      expected,
    );
  });
});

describe('licence mark', () => {
  // Accepts the word true or a real timestamp, with Z or an offset. The last row has the shape of
  // a date but month 13, so matching the pattern is not enough.
  it.each([
    ['true', true],
    ['2026-12-28T10:00:00.000Z', true],
    ['2026-12-28T10:00:00+01:00', true],
    [null, false],
    ['', false],
    ['false', false],
    ['yes', false],
    ['2026-13-45T99:00:00Z', false],
  ])('counts %j as accepted: %s', (value, accepted) => {
    expect(isEULAMark(value)).toBe(accepted);
  });

  it('is written as the time now under the user key, and read back', async () => {
    expect(eulaMarkKey('u1')).toBe('eula-accepted.u1');
    await expect(isEULAAcceptedForUser('u1')).resolves.toBe(false);
    await markEULAAcceptedForUser('u1');
    expect(isEULAMark(await AsyncStorage.getItem('eula-accepted.u1'))).toBe(true);
    await expect(isEULAAcceptedForUser('u1')).resolves.toBe(true);
    // The key contains the user id, so one user's acceptance does not count for another on the
    // same device.
    await expect(isEULAAcceptedForUser('u2')).resolves.toBe(false);
  });

  it('begins with the edition in Ampla', () => {
    // The copy imported at the top is already bound to the real config. A separate module registry
    // loads eulaMark afresh, and doMock, which is not hoisted, has to run before that load to take
    // effect.
    jest.isolateModules(() => {
      jest.doMock('@common/config', () => ({
        ...jest.requireActual('@common/config'),
        currentApp: () => jest.requireActual('@common/config').App.Ampla,
      }));
      const { eulaMarkKey: amplaKey } = jest.requireActual(
        '../eulaMark',
      ) as typeof import('../eulaMark');
      expect(amplaKey('u1')).toBe('Ampla-eula-accepted.u1');
    });
  });
});
