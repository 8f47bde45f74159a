/*
 * Checks the support e-mails from the public entry point down to the `mailto:` address that
 * reaches `Linking.openURL`. The spies let a test read the composed mail back out of that address,
 * and the alert and the error report stand in for the failure path. The signed-in user is shared
 * module state, so it is cleared after each test. The last test loads the version text with
 * another edition's configuration.
 */
import { Linking } from 'react-native';
import { errorClient } from '@common/crashReports/errorClient';
import { setAuthUserId } from '@common/auth';
import { clearShownAlerts, shownAlerts } from '@platform/alert';
import { deviceInfo } from '@platform/deviceInfo';
import { generateSupportEmail, SupportEmailType } from '..';
import { generateErrorEmailBody } from '../supportEmail/emailBodies';
import { sendEmail } from '../supportEmail/sendEmail';
import { supportEmail } from '../supportEmail/supportConfig';

let open: jest.SpyInstance;
beforeEach(() => {
  // A mail app exists by default; the failure test overrides this with false.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(errorClient, 'notify').mockImplementation(() => undefined);
  clearShownAlerts();
});
afterEach(() => {
  jest.restoreAllMocks();
  setAuthUserId('');
});

/**
 * Decodes the last opened address: `pathname` of a `mailto:` URL is the recipient, and
 * `searchParams` undoes the percent-encoding, so the body comes back with real line breaks.
 */
function sentMail() {
  const url = new URL(open.mock.calls.at(-1)[0] as string);
  return {
    to: url.pathname,
    subject: url.searchParams.get('subject'),
    body: url.searchParams.get('body') as string,
  };
}

describe('generateSupportEmail', () => {
  test('a sign-up help mail ends with the typed user name', async () => {
    await generateSupportEmail(SupportEmailType.SIGNUP_HELP, { username: 'jo' });
    const { to, subject, body } = sentMail();
    expect([to, subject]).toEqual([supportEmail, 'New Account Support Request']);
    const lines = body.split('\n');
    expect(lines[0]).toBe('Please briefly describe why you are contacting us so we can help:');
    // Ten line breaks after the prompt make nine empty lines, at indexes 1 to 9, so the version
    // line stands at index 10.
    expect(lines.slice(1, 10)).toEqual(Array(9).fill(''));
    expect(lines[10]).toMatch(/^App Version: Tovi Fasting v\S+ \(\S+\)$/);
    expect(lines.slice(11, 16).map((line) => line.split(': ')[0])).toEqual([
      'OS Name',
      'OS Version',
      'Device',
      'Language',
      'Country',
    ]);
    expect(lines.at(-1)).toBe('Username Provided: jo');
  });

  test('a contact mail while signed out ends with the bare label', async () => {
    await generateSupportEmail(SupportEmailType.CONTACT_US);
    // The line is built as "Username: " with nothing after it; trimming the whole body then takes
    // off the trailing blank.
    expect(sentMail().body.split('\n').at(-1)).toBe('Username:');
  });

  test('a type outside the table still opens the mail app with empty subject and body', async () => {
    // The cast gets a number past the type check that no case of the switch handles.
    await generateSupportEmail(99 as SupportEmailType);
    expect(open).toHaveBeenCalledWith(`mailto:${supportEmail}?subject=&body=`);
  });

  test('without a mail app the user is told where to write and the failure is reported', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // The failure is handled inside, so the caller sees a normal completion.
    await expect(generateSupportEmail(SupportEmailType.CONTACT_US)).resolves.toBeUndefined();
    expect(shownAlerts()).toEqual([
      {
        title: 'Unable to send email',
        message: `Please use a different email app or web browser to email us. You can contact us at ${supportEmail}`,
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect((errorClient.notify as jest.Mock).mock.calls[0][0].message).toBe(
      'Provided URL can not be handled',
    );
  });
});

test('sendEmail encodes blanks and line breaks', async () => {
  await sendEmail('a@b.example', 'Hi there', 'one\ntwo');
  expect(open).toHaveBeenCalledWith('mailto:a@b.example?subject=Hi%20there&body=one%0Atwo');
});

describe('the error e-mail', () => {
  // The link is the last line of the body, so cutting off its label leaves the address alone.
  const errorUrl = (body: string) => body.split('\n').at(-1)?.replace('Error Url: ', '') as string;

  test('holds the texts and a dashboard link filtered by message, user and device', () => {
    setAuthUserId('jo');
    const body = generateErrorEmailBody({ title: 'T', description: 'D', message: 'went wrong' });
    expect(body).toContain(
      'Title: T\n\nDescription (Alert Display Message)\n--\nD\n\nMessage (Actual Error Message)\n--\nwent wrong\n\nError Url: ',
    );
    // The value is encoded once: the "%20" in "went%20wrong" is not turned into "%2520" when the
    // whole query is encoded, and the brackets stay readable.
    expect(errorUrl(body)).toBe(
      'https://app.bugsnag.com/norvane/tovi-fasting/errors?' +
        'filters[event.message][0][type]=eq&filters[event.message][0][value]=went%20wrong' +
        '&filters[user.id][0][type]=eq&filters[user.id][0][value]=jo' +
        `&filters[metaData.device.uniqueId][0][type]=eq&filters[metaData.device.uniqueId][0][value]=${encodeURIComponent(deviceInfo.getUniqueId())}`,
    );
  });

  test('without a message while signed out the link is filtered by the device alone', () => {
    const url = errorUrl(generateErrorEmailBody({ title: 'T', description: 'D' }));
    // With the global flag `match` lists every filter's type part, so a single entry proves that
    // the message and user filters were dropped rather than sent empty.
    expect(url.match(/filters\[([^\]]+)\]\[0\]\[type\]/g)).toEqual([
      'filters[metaData.device.uniqueId][0][type]',
    ]);
  });
});

test('the pillars edition names itself in the version line', () => {
  // The isolated registry makes `fullVersion` load again and pick up the replaced
  // `isCurrentAppAQ`.
  jest.isolateModules(() => {
    jest.doMock('@common/config', () => ({
      ...jest.requireActual('@common/config'),
      isCurrentAppAQ: () => true,
    }));
    expect(require('../supportEmail/fullVersion').appVersionText()).toMatch(/^Tovi Ampla v/);
  });
});
