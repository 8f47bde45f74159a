/*
 * Checks that a likely typo in an e-mail address holds the next step back until the user confirms
 * it, while an ordinary address goes straight on. Alerts are inspected and answered through the
 * helpers of the alert module.
 */
import { clearShownAlerts, pressAlertButton, shownAlerts } from '@platform/alert';
import { alertIfSuspectedEmailMistype } from '..';

beforeEach(() => clearShownAlerts());

test('an address at a common domain continues at once and passes a failure on', async () => {
  const onContinue = jest.fn().mockRejectedValue(new Error('sign-up failed'));
  await expect(alertIfSuspectedEmailMistype('jane@gmail.com', onContinue)).rejects.toThrow('sign-up failed');
  expect(shownAlerts()).toEqual([]);
});

test('a suspicious address asks first; only "It\'s correct" continues', async () => {
  const onContinue = jest.fn();
  await alertIfSuspectedEmailMistype('jane@gmial.com', onContinue);
  // The call has resolved although no button was pressed: it does not wait for the answer.
  expect(onContinue).not.toHaveBeenCalled();

  expect(shownAlerts()).toHaveLength(1);
  const [{ title, message, buttons }] = shownAlerts();
  expect(title).toBe('Hmmm... something seems off to us');
  expect(message).toBe('Can you confirm this is your correct email address?\njane@gmial.com');
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    ['Go Back', 'cancel'],
    ["It's correct", 'default'],
  ]);

  pressAlertButton('Go Back');
  expect(onContinue).not.toHaveBeenCalled();
  pressAlertButton("It's correct");
  // Gives a continuation queued by the button press one microtask turn before the calls are
  // counted.
  await Promise.resolve();
  expect(onContinue).toHaveBeenCalledTimes(1);
});
