/*
 * Pins down which corner icon a circle gets and where it sits on the picture. The cases also fix
 * the precedence: an owning account wins over a fee, and a fee, even of 0, is enough for 'paid'.
 */
import { CircleImagePresenter, CircularImageLocation, getOffsets } from '../CircularCircleImage';

const age = { age: { min: 18, max: null } };
const fee = { fee: 999, currency: 'usd' };

test.each([
  [
    "an organisation's paid circle",
    { owningAccount: { id: 'o' }, subscription: fee },
    'organization',
  ],
  ["a person's paid circle with conditions", { restrictions: age, subscription: fee }, 'paid'],
  ['a fee of 0 still', { subscription: { fee: 0, currency: 'usd' } }, 'paid'],
  ["a person's free circle with an age range", { restrictions: age }, 'restricted'],
  ['none of the three', {}, null],
])('%s shows %s', (_name, circle, icon) => {
  // The cases hold only the fields that decide the icon, hence the cast.
  expect(CircleImagePresenter(circle as never)).toBe(icon);
});

test('in a list row the icon sits at top 32 on the picture of 48', () => {
  expect(getOffsets(CircularImageLocation.SearchResults, 48)).toMatchObject({ top: 32, right: 30 });
  expect(getOffsets(CircularImageLocation.CircleDashboard, 128)).toMatchObject({
    top: 96,
    right: 5,
  });
});
