/*
 * Calls the logger and inspects both places a line can go: the console, whose four methods become
 * silent spies before each test, and the crash reporter's development records, emptied at the same
 * time. The cases check which levels leave a breadcrumb, that secrets are gone from both outputs,
 * and that with __DEV__ off the console stays silent while a warning is still recorded.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { clearDevRecords, devRecords } from '@platform/devRecords';
import { Bugsnag } from '@platform/crashReporting';
import { log, type LogLevel } from '..';

const breadcrumbs = () =>
  devRecords('crashReporting')
    .map((r) => r.entry)
    .filter((e) => e.kind === 'breadcrumb');

/**
 * Empty until beforeEach fills it, so a spy can be read only inside a test.
 */
const printed: Record<LogLevel, jest.SpyInstance> = {} as never;

beforeAll(() => Bugsnag.start({}));
beforeEach(() => {
  clearDevRecords();
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    printed[level] = jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['debug', false],
  ['info', false],
  ['warn', true],
  ['error', true],
] as const)('%s writes to the console in development; a breadcrumb: %s', (level, crumb) => {
  log[level]('Something happened', { screen: 'Home' });
  expect(printed[level]).toHaveBeenCalledWith('Something happened', { screen: 'Home' });
  // Comparing the whole list also rules out a second breadcrumb, and debug and info must leave
  // none. The level is expected inside the metadata, beside the context's own fields.
  expect(breadcrumbs()).toEqual(
    crumb
      ? [{ kind: 'breadcrumb', message: 'Something happened', metadata: { screen: 'Home', level } }]
      : [],
  );
});

test('no token, password or request configuration reaches the console or the trail', () => {
  const config = {
    headers: { Authorization: 'Bearer abc.def.ghi' },
  } as unknown as InternalAxiosRequestConfig;
  const failure = new AxiosError(
    'Request failed with password=hunter2',
    'ERR_BAD_RESPONSE',
    config,
  );
  log.warn('Sign-in failed for Bearer eyJhbGciOi.eyJzdWIiOi.sig', {
    error: failure,
    refreshToken: 'r-123',
    request: { password: 'hunter2', path: '/tokens' },
  });

  const written = JSON.stringify([printed.warn.mock.calls, breadcrumbs()]);
  // Both outputs are searched as one string, so a secret is found at whatever depth it sits.
  // 'eyJzdWIiOi' is the middle part of the token in the message: a scrub that cut only the token's
  // first part would fail here.
  for (const secret of ['hunter2', 'abc.def.ghi', 'eyJzdWIiOi', 'r-123']) {
    expect(written).not.toContain(secret);
  }
  const [message, context] = printed.warn.mock.calls[0];
  expect(message).toBe('Sign-in failed for Bearer [redacted]');
  expect(context).toEqual({
    error: expect.objectContaining({ name: 'AxiosError', code: 'ERR_BAD_RESPONSE' }),
    refreshToken: '[redacted]',
    request: { password: '[redacted]', path: '/tokens' },
  });
  expect(context.error).not.toHaveProperty('config');
});

test('a line without context is written alone', () => {
  log.info('Plain');
  expect(printed.info).toHaveBeenCalledWith('Plain');
});

test('outside development nothing reaches the console; warnings still join the trail', () => {
  const globals = globalThis as { __DEV__?: boolean };
  const development = globals.__DEV__;
  globals.__DEV__ = false;
  try {
    log.info('Quiet');
    log.warn('Kept');
  } finally {
    // Put back even if a log call throws: the flag is global, and later tests in this file would
    // otherwise run as outside development.
    globals.__DEV__ = development;
  }
  expect(printed.info).not.toHaveBeenCalled();
  expect(printed.warn).not.toHaveBeenCalled();
  expect(breadcrumbs().map((b) => b.message)).toEqual(['Kept']);
});
