import { primeDeviceLocale, readDeviceLocale } from '../deviceLocaleReading.web';

test('only the first reading may be taken early; later readings are fresh', () => {
  const zone = jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions');
  primeDeviceLocale();
  expect(zone).toHaveBeenCalledTimes(1);
  const first = readDeviceLocale();
  expect(zone).toHaveBeenCalledTimes(1);
  expect(first.timeZone).toEqual(expect.any(String));

  // A change read after start-up asks the runtime again; priming now would hand out a stale one.
  primeDeviceLocale();
  expect(zone).toHaveBeenCalledTimes(1);
  expect(readDeviceLocale()).toEqual(first);
  expect(zone).toHaveBeenCalledTimes(2);
  zone.mockRestore();
});
