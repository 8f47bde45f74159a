jest.mock('@common/links/openURL', () => ({ openURL: jest.fn() }));
jest.mock('@common/links/supportEmail', () => ({
  ...jest.requireActual('@common/links/supportEmail'),
  generateSupportEmail: jest.fn(() => Promise.resolve()),
}));

import { AxiosError, AxiosHeaders } from 'axios';
import { openURL } from '@common/links/openURL';
import { generateSupportEmail, SupportEmailType } from '@common/links/supportEmail';
import { clearShownAlerts, shownAlerts } from '@platform/alert';
import { errors } from '../catalogue';
import { errorClient } from '@common/crashReports/errorClient';
import { helpLinks } from '../helpLinks';
import { presentCustomVQError, presentVQError } from '../presentVQError';

const shown = () => {
  const alert = shownAlerts().at(-1);
  if (!alert) throw new Error('No alert was shown');
  return { ...alert, texts: alert.buttons.map((b) => b.text) };
};

let notify: jest.SpyInstance;
let printed: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  clearShownAlerts();
  notify = jest.spyOn(errorClient, 'notify').mockImplementation(() => undefined);
  jest.spyOn(errorClient, 'leaveBreadcrumb').mockImplementation(() => undefined);
  printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('presentVQError', () => {
  test.each([
    ['a network failure', new Error('Network request failed'), 'Network Error', ['Help', 'OK']],
    ['an unknown failure', new Error('boom'), 'Sorry about that!', ['Report', 'OK']],
    [
      'a catalogue error from a network failure',
      errors.ERROR_DELETING_FAST(new Error('Network Error')),
      'Error Deleting',
      ['Help', 'OK'],
    ],
    [
      'an error with its own non-empty title',
      Object.assign(new Error('m'), { title: 'Mine', description: 'D' }),
      'Mine',
      ['Report', 'OK'],
    ],
    [
      'an error with an empty title',
      Object.assign(new Error('m'), { title: '', description: 'D' }),
      'Sorry about that!',
      ['Report', 'OK'],
    ],
  ])('%s', async (_case, error, title, texts) => {
    const closed = presentVQError(error);
    expect(shown().title).toBe(title);
    expect(shown().texts).toEqual(texts);
    shown().buttons[1].onPress?.();
    await expect(closed).resolves.toBeUndefined();
  });

  test('Help completes the alert first, then opens the help page', async () => {
    let settled = false;
    const closed = presentVQError(new Error('Network request failed')).then(() => {
      settled = true;
    });
    shown().buttons[0].onPress?.();
    expect(openURL).toHaveBeenCalledWith(helpLinks.connectivityOther);
    await closed;
    expect(settled).toBe(true);
  });

  test('Report composes the error e-mail with the shown error', async () => {
    const closed = presentVQError(new Error('boom'));
    shown().buttons[0].onPress?.();
    await closed;
    expect(generateSupportEmail).toHaveBeenCalledWith(SupportEmailType.ERROR, {
      error: expect.objectContaining({ title: 'Sorry about that!', message: 'boom' }),
    });
  });

  test('closing without a button completes it', async () => {
    const closed = presentVQError(new Error('boom'));
    shown().options?.onDismiss?.();
    await expect(closed).resolves.toBeUndefined();
  });

  test('a catalogue error is reported once, as that error', async () => {
    const error = errors.GENERIC_ERROR(new Error('x'));
    presentVQError(error);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify.mock.calls[0][0]).toBeInstanceOf(error.constructor);
    expect(notify.mock.calls[0][0]).toMatchObject({ title: error.title, message: error.message });
  });

  test('a raw HTTP failure is reported and logged without its request headers or token', () => {
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1In0.c2lnbmF0dXJl';
    const config = {
      headers: new AxiosHeaders({ Authorization: `Bearer ${token}` }),
      data: '{"password":"hunter2"}',
    };
    const failure = new AxiosError(
      `failed with Bearer ${token}`,
      'ERR_BAD_RESPONSE',
      config as never,
      {},
      {
        status: 500,
        statusText: 'x',
        headers: {},
        config: config as never,
        data: {},
      },
    );
    presentVQError(failure);
    const reported = JSON.stringify({
      ...notify.mock.calls[0][0],
      message: notify.mock.calls[0][0].message,
    });
    const logged = JSON.stringify(printed.mock.calls[0][1]);
    for (const text of [reported, logged]) {
      expect(text).not.toContain(token);
      expect(text).not.toContain('hunter2');
    }
    expect(notify.mock.calls[0][0]).toMatchObject({ name: 'AxiosError', status: 500 });
  });
});

describe('presentCustomVQError', () => {
  test.each([
    ['the error alone', undefined, undefined, ['OK']],
    ['a text without an action', 'Join', undefined, ['OK']],
    ['a text and an action', 'Join', () => undefined, ['OK', 'Join']],
  ])('%s', (_case, text, action, texts) => {
    presentCustomVQError(errors.USER_BANNED(), text, action);
    expect(shown().texts).toEqual(texts);
  });

  test('the custom button runs its action and leaves the alert open; OK completes it', async () => {
    const action = jest.fn();
    let settled = false;
    const closed = presentCustomVQError(new Error('x'), 'Retry', action).then(() => {
      settled = true;
    });
    shown().buttons[1].onPress?.();
    await Promise.resolve();
    expect(action).toHaveBeenCalled();
    expect(settled).toBe(false);
    shown().buttons[0].onPress?.();
    await closed;
    expect(settled).toBe(true);
  });
});
