/*
 * Renders the session card and the price badge on their own and checks their texts, their presses
 * and the fallback for a missing picture. The date formatter is replaced by one that prints UTC
 * parts, so the expected dates do not depend on the machine's locale. Card cases start from one
 * bookable session and override the fields they are about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadKitFormatter } from '@social/intl';
import type { GroupSession } from '../../groupSessions';
import { CostOverlay } from '../CostOverlay';
import { TalvoraSessionPostCard, testIds } from '../TalvoraSessionPostCard';

// Cuts the ISO string: 2030-05-01T17:00:00.000Z gives "day 2030-05-01" and "time 17:00".
jest.mock('@common/ui/dates', () => ({
  useDateFormatter: () => ({
    shortWeekdayShortMonthNumericDay: (d: Date) => `day ${d.toISOString().slice(0, 10)}`,
    shortTimeShortTimeZoneName: (d: Date) => `time ${d.toISOString().slice(11, 16)}`,
  }),
}));

// The kit's formatter ready before the cards draw.
beforeAll(() => loadKitFormatter());

/**
 * Offsets from the present keep a case in the past or future whenever the tests run; -1 is 60,000
 * ms ago.
 */
const minutes = (n: number) => new Date(Date.now() + n * 60_000).toISOString();

/**
 * The defaults are a day ahead with three spots, and the overrides are spread last so that they
 * win.
 */
const session = (fields: Partial<GroupSession>): GroupSession => ({
  id: 's1',
  title: 'Breakfasts',
  description: 'Eat well',
  startTime: minutes(60 * 24),
  date: minutes(60 * 24),
  openSpots: 3,
  imageUrl: null,
  expert: { id: 'e1', name: 'Ines Valcourt', image: null },
  tags: [],
  seriesParts: [],
  pricing: { totalCost: 2500, discount: null },
  ...fields,
});

describe('TalvoraSessionPostCard', () => {
  // The first case keeps five open spots, so only its start can disable it. The last one holds the
  // smallest count that is still bookable.
  it.each([
    ['started a minute ago', { startTime: minutes(-1), openSpots: 5 }, 'Session Ended', true],
    ['full', { openSpots: 0 }, 'Session Full', true],
    ['one spot left', { openSpots: 1 }, 'Book Now', false],
  ])('a session %s: %s', (_case, fields, title, disabled) => {
    const onPress = jest.fn();
    render(<TalvoraSessionPostCard session={session(fields)} onPress={onPress} testID="card" />);
    const button = screen.getByTestId(testIds.button);
    expect(button).toHaveTextContent(title);
    fireEvent.press(button);
    fireEvent.press(screen.getByTestId('card'));
    // The button and the card are pressed once each, hence two calls or none.
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 2);
  });

  it('dates a series from its first to its last part, and stands initials in for pictures', () => {
    render(
      <TalvoraSessionPostCard
        onPress={() => undefined}
        session={session({
          startTime: '2030-05-01T17:00:00.000Z',
          seriesParts: [
            { id: 'a', date: '2030-05-01T17:00:00.000Z' },
            { id: 'b', date: '2030-05-22T17:00:00.000Z' },
          ],
        })}
      />,
    );
    expect(screen.getByTestId(testIds.startDate)).toHaveTextContent(
      'day 2030-05-01 through day 2030-05-22',
    );
    expect(screen.getByTestId(testIds.initialsAvatar)).toHaveTextContent('IV');
    expect(screen.queryByTestId(testIds.image)).toBeNull();
  });
});

// The amounts are in hundredths: 1500 is shown as $15.
it.each([
  ['a discount to nothing', { totalCost: 1500, discount: { discountedCost: 0 } }, ['$15', 'FREE']],
  ['no discount', { totalCost: 1500, discount: null }, ['$15']],
])('CostOverlay with %s', (_case, pricing, texts) => {
  render(<CostOverlay pricing={pricing} testID="cost" />);
  // The badge's text content runs its prices together with no separator, so the expected texts are
  // joined the same way; the loop then finds each as a text of its own.
  expect(screen.getByTestId('cost')).toHaveTextContent(texts.join(''));
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
});
