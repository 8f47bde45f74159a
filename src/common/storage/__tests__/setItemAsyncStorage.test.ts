/*
 * Checks the byte-size text and the write helper, above all what happens when a write fails. Spies
 * on the error client and the list of shown alerts feed one array, so the failure tests can
 * compare the sequence of effects as well as their content. A failure is started by making a
 * single storage call reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { errorClient } from '@common/crashReports/errorClient';
import { clearShownAlerts, shownAlerts } from '@platform/alert';
import setItemAsyncStorageDefault, { formatByteSize, setItemAsyncStorage } from '..';

describe('formatByteSize', () => {
  // A unit starts exactly at its power of 1024. One byte below a GiB is still divided by a MiB,
  // giving about 1023.999999, which two decimals round to 1024.00 MiB.
  it.each`
    bytes         | text
    ${1}          | ${'1 bytes'}
    ${512}        | ${'512 bytes'}
    ${1023}       | ${'1023 bytes'}
    ${1024}       | ${'1.00 KiB'}
    ${1536}       | ${'1.50 KiB'}
    ${1048576}    | ${'1.00 MiB'}
    ${1073741823} | ${'1024.00 MiB'}
    ${1073741824} | ${'1.00 GiB'}
  `('$bytes bytes read "$text"', ({ bytes, text }) => {
    expect(formatByteSize(bytes)).toBe(text);
  });
});

describe('setItemAsyncStorage', () => {
  let order: string[];
  let warn: jest.SpyInstance;

  // Breadcrumbs, reports and the alerts shown, in the order they happened.
  const happened = () => {
    // Alerts are pulled from a list, not spied on: the alert entries already in order tell how
    // many to skip. The spies call this before adding their own entry, so an alert shown earlier
    // lands ahead of it.
    for (const alert of shownAlerts().slice(order.filter((e) => e.startsWith('alert')).length)) {
      order.push(`alert ${alert.title}`);
    }
    return order;
  };

  beforeEach(async () => {
    await AsyncStorage.clear();
    clearShownAlerts();
    order = [];
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest
      .spyOn(errorClient, 'leaveBreadcrumb')
      .mockImplementation((message) => void happened().push(`breadcrumb ${message}`));
    jest
      .spyOn(errorClient, 'notify')
      .mockImplementation((error) => void happened().push(`report ${error.message}`));
  });

  afterEach(() => jest.restoreAllMocks());

  it('stores the text of any value', async () => {
    await setItemAsyncStorageDefault('count', 0);
    await setItemAsyncStorage('seen', true);
    expect(await AsyncStorage.multiGet(['count', 'seen'])).toEqual([
      ['count', '0'],
      ['seen', 'true'],
    ]);
  });

  it('logs another failure once and completes normally', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('database is locked'));
    await expect(setItemAsyncStorage('k', 'v')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]).toEqual([
      'Error writing to async storage',
      { error: expect.objectContaining({ message: 'database is locked' }) },
    ]);
    expect(happened()).toEqual(['breadcrumb Error writing to async storage']);
  });

  // The last row's own message matches neither text, so it is recognised through userInfo alone.
  it.each([
    ['message', Object.assign(new Error('write failed: No space left on device'))],
    ['message', new Error('The disk is out of space')],
    [
      'user-info message',
      Object.assign(new Error('write failed'), {
        userInfo: { message: 'No space left on device' },
      }),
    ],
  ])('on a full device (%s) reports the size, then alerts', async (_where, failure) => {
    // An ü takes two bytes in UTF-8: 600 of them make 1200, and the JSON around them,
    // {"stored":""}, adds 13. 1213 / 1024 gives 1.18 KiB, while counting characters would give 613
    // bytes.
    await AsyncStorage.setItem('stored', 'ü'.repeat(600));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await setItemAsyncStorage('k', 'v');
    expect(happened()).toEqual([
      'breadcrumb Error writing to async storage',
      'breadcrumb Async Storage Size',
      `report ${failure.message}`,
      'alert Device out of storage space',
    ]);
    expect(errorClient.leaveBreadcrumb).toHaveBeenCalledWith('Async Storage Size', {
      size: '1.18 KiB',
    });
  });

  it('never fails, even when measuring the storage fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('No space left on device'));
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('cannot read keys'));
    await expect(setItemAsyncStorage('k', 'v')).resolves.toBeUndefined();
    // Reading the keys fails before the size breadcrumb and the report of the write error, so the
    // measuring error is reported in their place and no alert follows.
    expect(happened()).toEqual([
      'breadcrumb Error writing to async storage',
      'report cannot read keys',
    ]);
  });
});
