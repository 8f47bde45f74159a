import { minuteStart } from '../minuteStart';

// In the hour Berlin's clocks repeat (02:00-03:00 on 31 October 2027, first at +02:00, then at
// +01:00) a local setSeconds lands on the first occurrence, an hour early for the second.
it.each([
  ['2027-10-31T02:30:45.500+02:00', '2027-10-31T02:30:00.000+02:00'],
  ['2027-10-31T02:30:45.500+01:00', '2027-10-31T02:30:00.000+01:00'],
  ['2027-03-28T03:00:59.999+02:00', '2027-03-28T03:00:00.000+02:00'],
  ['1969-12-31T23:59:30.000Z', '1969-12-31T23:59:00.000Z'],
])('in Berlin the minute of %s began at %s', (instant, start) => {
  process.env.TZ = 'Europe/Berlin';
  expect(minuteStart(new Date(instant)).getTime()).toBe(Date.parse(start));
});
