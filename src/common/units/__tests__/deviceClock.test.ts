/*
 * Checks which clock the app settles on from two sources: the calendar expo-localization reports
 * and the hour formatter of the runtime. Each row sets both, asks `deviceUses24HourClock`, then
 * runs `setIs24HourFormat` and reads the stored flag and the pickers' answer, which must agree
 * with it.
 */
import { readLocaleState } from '@common/store/localeState';
import { is24HSystemFormat, setIs24HourFormat } from '@common/ui/dates/hourFormat';
import { deviceUses24HourClock } from '../deviceLocales';

type Calendar = { uses24hourClock: boolean | null; timeZone: string };
/**
 * Read by the mocked `getCalendars` at each call, so a row can replace the list after the modules
 * are loaded.
 */
let mockCalendars: Calendar[] = [];

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
  getCalendars: () => mockCalendars,
}));

type HourOptions = Pick<Intl.ResolvedDateTimeFormatOptions, 'hourCycle' | 'hour12'>;

/** The runtime's formatter of hours answers `hours`. */
function runtimeSays(hours: HourOptions) {
  // The real method is taken before the spy goes in; taken later, it would be the spy, which would
  // then call itself.
  const real = Intl.DateTimeFormat.prototype.resolvedOptions;
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
    this: Intl.DateTimeFormat,
  ) {
    // Both hour fields are dropped first, so that only what the row names is left of them.
    const { hourCycle: _cycle, hour12: _twelve, ...rest } = real.call(this);
    return { ...rest, ...hours };
  });
}

// Without this the next row would take the previous row's spy for the real method.
afterEach(() => jest.restoreAllMocks());

describe("the device's clock", () => {
  const h12 = { hourCycle: 'h12', hour12: true } as const;
  const h23 = { hourCycle: 'h23', hour12: false } as const;
  it.each`
    device       | runtime                                    | uses24
    ${true}      | ${h12}                                     | ${true}
    ${false}     | ${h23}                                     | ${false}
    ${null}      | ${h12}                                     | ${false}
    ${null}      | ${{ hourCycle: 'h11', hour12: true }}      | ${false}
    ${null}      | ${h23}                                     | ${true}
    ${null}      | ${{ hourCycle: 'h24', hour12: false }}     | ${true}
    ${null}      | ${{ hourCycle: undefined, hour12: true }}  | ${false}
    ${null}      | ${{ hourCycle: undefined, hour12: false }} | ${true}
    ${undefined} | ${h23}                                     | ${true}
  `(
    'expo-localization says $device, the runtime $runtime.hourCycle: 24-hour $uses24',
    async ({ device, runtime, uses24 }) => {
      // An undefined device stands for an empty calendar list, while null is a calendar that does
      // not know its clock; both leave the answer to the runtime.
      mockCalendars = device === undefined ? [] : [{ uses24hourClock: device, timeZone: 'UTC' }];
      runtimeSays(runtime);
      expect(deviceUses24HourClock()).toBe(uses24);
      // The texts' formatters and the pickers read the same clock.
      await setIs24HourFormat();
      // The stored flag is the opposite of the answer: for `uses24` true the pair must be [false,
      // true].
      expect([readLocaleState().is12HourClock, is24HSystemFormat()]).toEqual([!uses24, uses24]);
    },
  );
});
