/*
 * Checks the words and prices that session cards show. The helpers for prices, initials and open
 * spots are run over tables of inputs, then GroupSessionCost is rendered with different pricing
 * and its text nodes are looked up by test id. Prices go in as cents and are compared as the
 * English text on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { GroupSessionCost, testIds } from '../GroupSessionCost';
import { formatPrice } from '../formatPrice';
import { initialsOf } from '../InitialsAvatar';
import { spotsText } from '../SessionCard';

// Covers both forms of an amount: 120000 cents are whole dollars and read $1200, without decimals
// or a thousands separator, while 1950 keeps both decimals as $19.50.
describe('formatPrice', () => {
  it.each([
    [0, 'FREE'],
    [2500, '$25'],
    [1875, '$18.75'],
    [1950, '$19.50'],
    [999, '$9.99'],
    [5, '$0.05'],
    [123456, '$1234.56'],
    [120000, '$1200'],
  ])('%d cents read %s', (cents, text) => {
    expect(formatPrice(cents)).toBe(text);
  });
});

// Stray spaces must not add empty initials, and lower-case names still give capitals.
it.each([
  ['Maren Oduya', 'MO'],
  ['ana maria  de souza', 'AMDS'],
  ['  Ines ', 'I'],
])('the initials of "%s" are %s', (name, initials) => {
  expect(initialsOf(name)).toBe(initials);
});

// Registration wins over the count, so a registered user never reads "Sold Out!" even at 0 spots.
it.each([
  [1, false, '1 spot left!'],
  [0, false, 'Sold Out!'],
  [2, false, '2 spots left!'],
  [1200, false, '1,200 spots left!'],
  // The user's own seat, also the last one taken.
  [3, true, "You're registered!"],
  [0, true, "You're registered!"],
])('%d open spots, registered %s, read "%s"', (spots, registered, text) => {
  expect(spotsText(spots, registered)).toBe(text);
});

describe('GroupSessionCost', () => {
  // Four parts, dated January 1 to 4; their number is what "all 4 sessions" below reads.
  const parts = [1, 2, 3, 4].map((n) => ({ id: `p${n}`, date: `2030-01-0${n}T10:00:00Z` }));

  it('reads FREE without a regular price, even with a discount', () => {
    render(
      <GroupSessionCost
        pricing={{ totalCost: 0, discount: { discountedCost: 0, description: 'x' } }}
      />,
    );
    expect(screen.getByTestId(testIds.price)).toHaveTextContent('FREE');
    // The query variants return null for a missing node, where the get variants would throw.
    expect(screen.queryByText(/Reg: /)).toBeNull();
    expect(screen.queryByTestId(testIds.discountDetailsLabel)).toBeNull();
    expect(screen.queryByTestId(testIds.discountDescription)).toBeNull();
  });

  it('gives a discounted series its price for all parts and the struck regular price', () => {
    render(
      <GroupSessionCost
        seriesParts={parts}
        pricing={{ totalCost: 8000, discount: { discountedCost: 6000, description: 'd' } }}
      />,
    );
    expect(screen.getByTestId(testIds.price)).toHaveTextContent('$60 for all 4 sessions');
    expect(screen.getByText(/^Reg: /)).toBeTruthy();
    expect(screen.getByTestId(testIds.originalPrice)).toHaveTextContent('$80');
    expect(screen.getByTestId(testIds.discountDetailsLabel)).toHaveTextContent('Details');
    expect(screen.getByTestId(testIds.discountDescription)).toHaveTextContent('d');
  });

  // The service prices the coupon's minutes; the card shows its price and names the coupon.
  it('says which coupon its price is for, to the cent', () => {
    render(
      <GroupSessionCost
        pricing={{
          totalCost: 1200,
          discount: { discountedCost: 1100, description: '25% off your first 15 minutes' },
        }}
      />,
    );
    // The anchors make $11 the whole text, so a trailing series phrase would fail here.
    expect(screen.getByTestId(testIds.price)).toHaveTextContent(/^\$11$/);
    expect(screen.getByTestId(testIds.originalPrice)).toHaveTextContent('$12');
    expect(screen.getByTestId(testIds.discountDescription)).toHaveTextContent(
      '25% off your first 15 minutes',
    );
  });

  it('shows a single session at its price alone', () => {
    render(<GroupSessionCost seriesParts={[]} pricing={{ totalCost: 2500, discount: null }} />);
    expect(screen.getByTestId(testIds.price)).toHaveTextContent(/^\$25$/);
  });
});
