// These modules once made a cycle that held only in one load order, and the store
// subscribed to the device when it was imported.
const modules = [
  '@common/crashReports/errorClient',
  '@common/store/listeners/networkListener',
  '@common/auth',
  '@common/store',
  '@common/analytics',
];

test.each([
  ['as listed', modules],
  ['reversed', [...modules].reverse()],
])('the shared modules load %s and do no work on import', (_order, order) => {
  jest.isolateModules(() => {
    const isolatedNetInfo = require('@react-native-community/netinfo');
    for (const name of order) expect(() => require(name)).not.toThrow();
    expect(isolatedNetInfo.addEventListener).not.toHaveBeenCalled();
    const { Bugsnag } = require('@platform/crashReporting');
    const { errorClient } = require('@common/crashReports/errorClient');
    expect(() => errorClient.leaveBreadcrumb('after loading')).not.toThrow();
    expect(Bugsnag.sentReports()).toEqual([]);
  });
});
