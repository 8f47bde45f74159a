import { Bugsnag } from '@platform/crashReporting';
import { deviceInfo } from '@platform/deviceInfo';
import { authStreams } from '@common/auth';
import { authSignIn, authSignOut, buildStore } from '@common/store';
import { errorClient } from '@common/crashReports/errorClient';
import { initializeBugSnag } from '../initializeBugSnag';

const kit = {
  start: Bugsnag.start,
  reset: Bugsnag.reset,
  // Reports are read loosely here: their sections are what each test looks into.
  sentReports: (): any[] => Bugsnag.sentReports(),
};

describe('errorClient', () => {
  const store = buildStore();
  beforeAll(() => initializeBugSnag(authStreams(store)));

  it('sends reports carrying the device id and the signed-in user, empty after sign-out', () => {
    errorClient.notify(new Error('before sign-in'));
    store.dispatch(authSignIn({ userId: 'user-a' }));
    errorClient.notify(new Error('signed in'));
    store.dispatch(authSignOut());
    errorClient.notify(new Error('signed out'));
    store.dispatch(authSignIn({ userId: 'user-b' }));
    errorClient.notify(new Error('second user'));

    const reports = kit.sentReports().slice(-4);
    expect(reports.map((r) => r.user.id)).toEqual([undefined, 'user-a', '', 'user-b']);
    for (const report of reports) {
      expect(report.metadata.device).toEqual({ uniqueId: deviceInfo.getUniqueId() });
    }
  });

  it('lets the callback add sections and a grouping key', () => {
    errorClient.notify(new Error('grouped'), (report) => {
      report.addMetadata('custom', 'context', 'Connect');
      report.addMetadata('request', { method: 'get' });
      report.groupingHash = 'GetThings';
    });
    const report = kit.sentReports().at(-1)!;
    expect(report.groupingHash).toBe('GetThings');
    expect(report.metadata.custom).toEqual({ context: 'Connect' });
    expect(report.metadata.request).toEqual({ method: 'get' });
  });

  it('keeps tokens and passwords out of breadcrumbs and reports', async () => {
    const secret = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl';
    await errorClient.track('Signed In', { password: 'hunter2', note: `Bearer ${secret}` });
    const failure = Object.assign(new Error('Request failed'), {
      config: { headers: { Authorization: `Bearer ${secret}` } },
    });
    errorClient.notify(failure, (report) =>
      report.addMetadata('request', { accessToken: secret, path: '/x' }),
    );

    const report = kit.sentReports().at(-1)!;
    const sent = JSON.stringify(report);
    expect(sent).not.toContain(secret);
    expect(sent).not.toContain('hunter2');
    expect(report.breadcrumbs.at(-1)).toMatchObject({
      message: 'Signed In',
      metadata: { password: '[redacted]' },
    });
    expect(report.metadata.request).toEqual({ accessToken: '[redacted]', path: '/x' });
  });
});

describe('errorClient in a federal build', () => {
  it('sends nothing and never starts the kit', async () => {
    let tracked: Promise<void> | undefined;
    jest.isolateModules(() => {
      jest.doMock('@common/config', () => ({ APIConfig: { isFederal: true } }));
      const { Bugsnag: isolatedKit } = require('@platform/crashReporting');
      const federal = {
        ...require('@common/crashReports/errorClient'),
        ...require('../initializeBugSnag'),
      };
      const start = jest.spyOn(isolatedKit, 'start');
      const notify = jest.spyOn(isolatedKit, 'notify');
      const breadcrumb = jest.spyOn(isolatedKit, 'leaveBreadcrumb');

      federal.initializeBugSnag(authStreams(buildStore()));
      federal.errorClient.leaveBreadcrumb('crumb');
      federal.errorClient.notify(new Error('nothing'));
      tracked = federal.errorClient.track('event');
      expect(start).not.toHaveBeenCalled();
      expect(notify).not.toHaveBeenCalled();
      expect(breadcrumb).not.toHaveBeenCalled();
    });
    await expect(tracked).resolves.toBeUndefined();
  });
});
