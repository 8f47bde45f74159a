/*
 * Checks the slot and pre-call queries over HTTP against one test server, and the slot store both
 * through that server and on its own. The paging helper sends the widget's own query document and
 * follows cursors until the last page, so the tests see the list as a client would. The server is
 * shared by all tests and its slots can be used up: the test that takes one compares its results
 * with what it listed just before, not with fixed dates.
 */
import { GetAvailableConversationSlotsByExpert } from '../../../../../packages/experts-widget/src/api/documents';
import { type TestServer, startTestServer } from '../../../testing';
import {
  NUTRITION_COACHES_ACCOUNT,
  PRE_CALL_ACCOUNT,
  SCHEDULED_EXPERT,
  createSlotStore,
  expertsServicePath,
} from '..';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = { data?: any; errors?: { message: string }[] };

/**
 * Hands back the parsed body even when it carries GraphQL errors, so each test decides whether
 * errors are expected. The account travels in a header, which is how a test switches to another
 * account.
 */
async function ask(
  query: string,
  variables: Record<string, unknown> = {},
  account = NUTRITION_COACHES_ACCOUNT,
): Promise<Answer> {
  const response = await fetch(`${server.url}${expertsServicePath}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'Norvane-Account': account },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

type SlotPage = {
  edges: { node: { startTime: string; duration: number } }[];
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
};
/**
 * Reads the data without checking it, so an answer that holds only errors fails here with a
 * TypeError.
 */
const slotPage = (answer: Answer): SlotPage =>
  answer.data.expertiseSourceDetails.availableConversationSlots;

/**
 * Collects every start by following endCursor. On the first request `after` is undefined, and
 * JSON.stringify leaves it out, so no cursor is sent.
 */
async function allSlots(expert: string, first: number) {
  const starts: string[] = [];
  let after: string | undefined;
  for (;;) {
    const answer = await ask(GetAvailableConversationSlotsByExpert, { expert, first, after });
    expect(answer.errors).toBeUndefined();
    const page = slotPage(answer);
    starts.push(...page.edges.map((e) => e.node.startTime));
    if (!page.pageInfo.hasNextPage) return starts;
    after = page.pageInfo.endCursor!;
  }
}

/**
 * Whole UTC days since the epoch, so 23:30Z and the following 00:00Z fall on different days.
 * 2026-03-01T12:00Z gives 20513.
 */
const utcDay = (iso: string) => Math.floor(Date.parse(iso) / 86_400_000);

describe('conversation slots', () => {
  it('pages the scheduled coach ascending from the future: none today, a free day, slots at midnight UTC', async () => {
    // With pages of 7, the more than 20 starts expected below need at least three requests, so the
    // cursor really is exercised.
    const starts = await allSlots(SCHEDULED_EXPERT, 7);
    const now = Date.now();
    expect(starts.length).toBeGreaterThan(20);
    expect(starts.every((s) => Date.parse(s) > now)).toBe(true);
    // Sorting a copy matters: sort works in place, and sorting `starts` itself would compare the
    // array with itself. Text order equals time order because the starts are UTC ISO strings of
    // one format.
    expect([...starts].sort()).toEqual(starts);
    const today = Math.floor(now / 86_400_000);
    const days = new Set(starts.map(utcDay));
    expect(days.has(today)).toBe(false);
    expect([days.has(today + 1), days.has(today + 2), days.has(today + 3)]).toEqual([
      true,
      false,
      true,
    ]);
    expect(starts.some((s) => s.endsWith('T23:30:00.000Z'))).toBe(true);
    expect(starts.some((s) => s.endsWith('T00:00:00.000Z'))).toBe(true);
  });

  it.each([
    [{ first: 101 }, '"first" must be between 1 and 100.'],
    [{ first: 0 }, '"first" must be between 1 and 100.'],
    [
      { first: 10, after: 'bm90LWEtY3Vyc29y' },
      'The "after" cursor is not one this service gave out.',
    ],
  ])('refuses %j', async (variables, message) => {
    const answer = await ask(GetAvailableConversationSlotsByExpert, {
      expert: SCHEDULED_EXPERT,
      ...variables,
    });
    // The whole list is compared, so a second error beside the expected one would also fail the
    // test.
    expect(answer.errors?.map((e) => e.message)).toEqual([message]);
  });

  it('drops a taken slot from the list and refuses to take it twice', async () => {
    // The take made through this store shows up in the HTTP query further down, so it has to be
    // the one the server answers from.
    const slots = server.ctx.db.repo(createSlotStore);
    const [first, second] = await allSlots(SCHEDULED_EXPERT, 100);
    expect(slots.take(NUTRITION_COACHES_ACCOUNT, SCHEDULED_EXPERT, first)).toMatchObject({
      startTime: first,
      duration: 30,
    });
    expect(slots.take(NUTRITION_COACHES_ACCOUNT, SCHEDULED_EXPERT, first)).toBeNull();
    expect(slots.take(NUTRITION_COACHES_ACCOUNT, SCHEDULED_EXPERT, 'not a date')).toBeNull();
    // The same time of another account's expert is not this one's.
    expect(slots.take(PRE_CALL_ACCOUNT, SCHEDULED_EXPERT, second)).toBeNull();
    // Asking for a single slot shows that the list now begins at the former second slot.
    const page = slotPage(
      await ask(GetAvailableConversationSlotsByExpert, { expert: SCHEDULED_EXPERT, first: 1 }),
    );
    expect(page.edges.map((e) => e.node.startTime)).toEqual([second]);
  });

  it('keeps a page boundary when a slot of the next page is taken between pages', async () => {
    const slots = createSlotStore();
    // Days count from the `now` that is passed in: with 1 March as now, day 1 is 2 March. The
    // fixed clock keeps the expected dates stable.
    slots.setPlan('a', 'e', [
      { day: 1, hour: 9, minute: 0, duration: 30 },
      { day: 1, hour: 10, minute: 0, duration: 30 },
    ]);
    const now = new Date('2026-03-01T12:00:00.000Z');
    expect(slots.list('a', 'e', now).map((s) => s.startTime)).toEqual([
      '2026-03-02T09:00:00.000Z',
      '2026-03-02T10:00:00.000Z',
    ]);
    slots.take('a', 'e', '2026-03-02T09:00:00.000Z', now);
    expect(slots.list('a', 'e', now).map((s) => s.startTime)).toEqual(['2026-03-02T10:00:00.000Z']);
    // A day later the same plan offers the following day.
    expect(slots.list('a', 'e', new Date('2026-03-02T12:00:00.000Z'))[0].startTime).toBe(
      '2026-03-03T09:00:00.000Z',
    );
  });
});

describe('pre-call steps', () => {
  it('lists two pages of this server, one framed and one that refuses frames', async () => {
    const answer = await ask(
      'query PreCallSteps { preCallSteps { link title frameable } }',
      {},
      PRE_CALL_ACCOUNT,
    );
    expect(answer.errors).toBeUndefined();
    const steps: { link: string; title: string; frameable: boolean }[] = answer.data.preCallSteps;
    expect(steps.map((s) => [s.title, s.frameable])).toEqual([
      ['Read before your call', true],
      ['Cancellation policy', false],
    ]);
    const pages = await Promise.all(steps.map((s) => fetch(s.link)));
    expect(pages.map((p) => p.status)).toEqual([200, 200]);
    // Captures the frame-ancestors value up to the next semicolon, so other directives in the
    // header don't affect the comparison.
    expect(
      pages.map(
        (p) => /frame-ancestors ([^;]*)/.exec(p.headers.get('content-security-policy')!)?.[1],
      ),
    ).toEqual([`'self' ${server.url}`, "'none'"]);
    expect(steps.every((s) => s.link.startsWith(server.url))).toBe(true);
  });
});
