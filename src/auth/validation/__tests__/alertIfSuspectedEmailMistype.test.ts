import { showAlert } from '@platform/alert';
import { alertIfSuspectedEmailMistype } from '..';

jest.mock('@platform/alert', () => ({ showAlert: jest.fn() }));
const alert = jest.mocked(showAlert);

beforeEach(() => alert.mockReset());

test('an address at a common domain continues at once and passes a failure on', async () => {
  const onContinue = jest.fn().mockRejectedValue(new Error('sign-up failed'));
  await expect(alertIfSuspectedEmailMistype('jane@gmail.com', onContinue)).rejects.toThrow('sign-up failed');
  expect(alert).not.toHaveBeenCalled();
});

test('a suspicious address asks first; only "It\'s correct" continues', async () => {
  const onContinue = jest.fn();
  await alertIfSuspectedEmailMistype('jane@gmial.com', onContinue);
  expect(onContinue).not.toHaveBeenCalled();

  const [title, message, buttons] = alert.mock.calls[0];
  expect(title).toBe('Hmmm... something seems off to us');
  expect(message).toBe('Can you confirm this is your correct email address?\njane@gmial.com');
  expect(buttons?.map((b) => [b.text, b.style])).toEqual([
    ['Go Back', 'cancel'],
    ["It's correct", 'default'],
  ]);

  buttons?.[0].onPress?.();
  expect(onContinue).not.toHaveBeenCalled();
  buttons?.[1].onPress?.();
  await Promise.resolve();
  expect(onContinue).toHaveBeenCalledTimes(1);
});
