/*
 * Renders the star ratings, the expert bio's rating line, single reviews and the paged review
 * list, and checks what each shows. The stars and headers need nothing but props, while the list
 * tests run the real query code against a stubbed global fetch. Those list tests share
 * widgetQueryClient, which is cleared before each one so that pages cached by one test cannot
 * answer the next. `serve` has to be called before the list is rendered, since it installs the
 * stub and empties the log of requested pages.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { widgetQueryClient } from '../api';
import { MiniBio } from '../components/MiniBio';
import { Ratings, Review, Star, roundToNearest50Percent, starFill } from '../components/ratings';
import { ReviewsList, displayedReviews } from '../components/reviews';
import { anExpert, renderWidget } from '../__fixtures__/renderWidget';

describe('stars', () => {
  // Fills of the five stars in order, already rounded to empty, half or full. A star turns half at
  // a fraction of .25 and full at .75: for 3.2 the fourth star stays at 0, for 3.25 it becomes 50
  // and for 3.75 it becomes 100.
  const fills = (value: number) =>
    [1, 2, 3, 4, 5].map((n) => roundToNearest50Percent(starFill(n, value)));
  // The text is rounded to one decimal apart from the stars, so the two can move differently: 4.24
  // reads 4.2 and 4.25 reads 4.3, while 3.75 shows four full stars and reads 3.8.
  it.each([
    [3.2, [100, 100, 100, 0, 0], '3.2'],
    [3.25, [100, 100, 100, 50, 0], '3.3'],
    [3.5, [100, 100, 100, 50, 0], '3.5'],
    [3.75, [100, 100, 100, 100, 0], '3.8'],
    [4.24, [100, 100, 100, 100, 0], '4.2'],
    [4.25, [100, 100, 100, 100, 50], '4.3'],
    [4.74, [100, 100, 100, 100, 50], '4.7'],
    [4.75, [100, 100, 100, 100, 100], '4.8'],
  ])('an average of %s fills %j and reads %s', (average, expected, text) => {
    expect(fills(average)).toEqual(expected);
    renderWidget(<Ratings averageRating={average} getReviewText={String} />);
    expect(screen.getByTestId('rating-numeric-value')).toHaveTextContent(text);
    // Half stars count as filled here: 3.25 expects four elements, three full and one half.
    expect(screen.getAllByTestId('ratings-ui-filled-star')).toHaveLength(
      expected.filter((f) => f > 0).length,
    );
  });

  it('every star has its own gradient', () => {
    renderWidget(
      <>
        <Star percentFilled={50} />
        <Star percentFilled={50} />
      </>,
    );
    // Both stars have the same percentage, so an id built from the fill alone would collide. The
    // search may meet the same id on several nested nodes, which is why distinct ids are counted
    // rather than nodes.
    const ids = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.id === 'string' && node.props.id.startsWith('Star-'),
    );
    expect(new Set(ids.map((node) => node.props.id)).size).toBeGreaterThanOrEqual(2);
  });
});

describe('Ratings and MiniBio', () => {
  it('Ratings shows a count of 0 in brackets; MiniBio hides a rating of average 0', () => {
    renderWidget(
      <>
        <Ratings averageRating={4} numberOfRatings={0} getReviewText={(n) => `${n} reviews`} />
        <MiniBio expertiseSourceData={anExpert({ rating: { average: 0, count: 3 } })} />
      </>,
    );
    // A count of 0 is still a count and must be shown, whereas an average of 0 hides the whole
    // rating even though its count is 3.
    expect(screen.getByText('0 reviews')).toBeTruthy();
    expect(screen.queryByTestId('expert-rating')).toBeNull();
  });

  it('MiniBio shows stars and the plural count, or no count when asked', () => {
    const { rerender } = renderWidget(<MiniBio expertiseSourceData={anExpert()} />);
    expect(screen.getByTestId('expert-rating')).toHaveTextContent('4.8 (36 reviews)');
    rerender(<MiniBio expertiseSourceData={anExpert()} hideRatingCount />);
    expect(screen.getByTestId('expert-rating')).toHaveTextContent('4.8');
    // The pattern finds the number inside any text, so the count is caught however it is worded.
    expect(screen.queryByText(/36/)).toBeNull();
  });
});

it('a review header with a date and no reviewer has no separator', () => {
  renderWidget(<Review rating={4} comment="Helpful" date="1/2/2030" />);
  // The whole child is compared, so a separator joined to the date would fail the check.
  expect(screen.getByTestId('review-header').props.children).toBe('1/2/2030');
  expect(screen.queryByTestId('review-reply-header')).toBeNull();
});

type Node = { id: string; rating: number; createdAt: string; comment: unknown };
/**
 * In these fixtures a comment is active when it carries a message and replies; a deleted one has
 * just its id and date.
 */
const active = (id: string, message: string, replies: unknown[] = []) => ({
  id,
  message,
  createdAt: '2030-01-01T10:00:00Z',
  replies: { edges: replies.map((node) => ({ node })), pageInfo: { hasNextPage: false } },
});
const deleted = (id: string) => ({ id, createdAt: '2030-01-01T10:00:00Z' });
const review = (n: number, comment: unknown): Node => ({
  id: `review-${n}`,
  rating: 5,
  createdAt: '2030-01-01T10:00:00Z',
  comment,
});
/**
 * The cursor also decides whether more pages follow: null ends the list. Cursors here are page
 * indexes as text, so '1' leads to `pages[1]` in `serve`.
 */
const page = (nodes: Node[], endCursor: string | null) => ({
  expertiseSourceDetails: {
    id: 'e-1',
    reviews: {
      edges: nodes.map((node) => ({ node })),
      pageInfo: { endCursor, hasNextPage: Boolean(endCursor) },
    },
  },
});

it('a first reply that is not active gives no reply, even with a later active one', () => {
  const [shown] = displayedReviews([
    page([review(1, active('c-1', 'Great', [deleted('r-1'), active('r-2', 'Thanks')]))], null),
  ] as never);
  // The shown entry takes its id from the comment, c-1, and not from the surrounding review-1.
  expect(shown).toMatchObject({ id: 'c-1', message: 'Great', reply: undefined });
});

describe('ReviewsList', () => {
  const realFetch = global.fetch;
  let sent: { after?: string }[];
  function serve(pages: ReturnType<typeof page>[]) {
    sent = [];
    global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
      const { variables } = JSON.parse(String(init.body));
      // Logged before the answer is given, so `sent` keeps the order in which pages were asked
      // for.
      sent.push(variables.reviewPage);
      // The first request has no cursor and gets page 0.
      const index = variables.reviewPage.after ? Number(variables.reviewPage.after) : 0;
      return {
        ok: true,
        status: 200,
        statusText: 'OK',
        json: async () => ({ data: pages[index] }),
      } as Response;
    }) as unknown as typeof fetch;
  }
  beforeEach(() => widgetQueryClient.clear());
  afterEach(() => {
    global.fetch = realFetch;
  });
  afterAll(() => widgetQueryClient.clear());
  // The pages arrive through the cache's own scheduling; let each answer land.
  const settle = async () => {
    // Several short waits instead of one long one: each act flushes the renders that can trigger
    // the next request, so a chain of pages can run to its end.
    for (let i = 0; i < 10; i += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
  };
  const list = (): ReactNode => <ReviewsList account="acc" expertiseSourceId="e-1" />;

  it('pages of deleted comments keep the placeholder while pages remain, then say there are none', async () => {
    serve([
      page([review(1, deleted('c-1'))], '1'),
      page([review(2, deleted('c-2'))], '2'),
      page([review(3, deleted('c-3'))], null),
    ]);
    renderWidget(<>{list()}</>);
    // Checked before anything is awaited, while no answer has arrived yet.
    expect(screen.getAllByTestId('review-list-skeleton').length).toBeGreaterThan(0);
    await settle();
    expect(screen.getByTestId('expert-bio-review-list-no-reviews-text')).toBeTruthy();
    // None of the pages has anything to show, so the list keeps asking until the null cursor stops
    // it after the third.
    expect(sent).toHaveLength(3);
  });

  it('a short first page with a cursor loads the next at once; a second opening asks nothing', async () => {
    const three = [1, 2, 3].map((n) => review(n, active(`c-${n}`, `Review ${n}`)));
    const six = [4, 5, 6, 7, 8, 9].map((n) => review(n, active(`c-${n}`, `Review ${n}`)));
    serve([page(three, '1'), page(six, null)]);
    const { unmount } = renderWidget(<>{list()}</>);
    await settle();
    expect(screen.getAllByTestId('expert-bio-review-list-item')).toHaveLength(9);
    // Three reviews are fewer than the ten asked for, so the second request follows without any
    // scrolling; 3 + 6 gives the nine rows.
    expect(sent).toEqual([{ first: 10 }, { first: 10, after: '1' }]);
    unmount();
    renderWidget(<>{list()}</>);
    // No settling here: the rows must come from the cache on the first render, and the log must
    // stay at two requests.
    expect(screen.getAllByTestId('expert-bio-review-list-item')).toHaveLength(9);
    expect(sent).toHaveLength(2);
  });
});
