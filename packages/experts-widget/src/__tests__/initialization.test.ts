/*
 * Tests how the widget gathers its starting data: paging through experts until a target is found,
 * turning selected skills into a filter expression, and the two initialisers with their sharing of
 * requests under way. Fake fetchers serve fixed pages or a held answer and record what they were
 * asked, so tests can check the number and form of requests as well as the outcome. Experts end up
 * in an available list or a later list, and one of them may become the target.
 */
import type { PagedExpertiseSourcesVariables, WidgetApi } from '../api';
import {
  getExpressionFromSelectableCategories,
  getFullPageExpertiseSources,
  initializeForAccount,
  initializeForGroupCall,
  parseTagsExpression,
  useInProgressCache,
  type PagingOptions,
} from '../initialization';
import { ConversationType, type ExpertiseSource, type SkillCategory } from '../state';

const { callNow, videoNow, scheduleCall, scheduleVideo } = ConversationType;
const all = [callNow, videoNow, scheduleCall, scheduleVideo];

const expert = (id: string, available: boolean): ExpertiseSource => ({
  id,
  name: id,
  online: available,
  available,
  costPerMinute: 100,
});

/** A fetcher over fixed pages that counts what it was asked. */
function pages(...lists: ExpertiseSource[][]) {
  // Keeps the variables of each request in order, so tests can count sends and follow the cursors.
  const asked: PagedExpertiseSourcesVariables[] = [];
  const fetchPage = jest.fn(async (variables: PagedExpertiseSourcesVariables) => {
    asked.push(variables);
    // The cursor is the index of the page just served. No cursor gives page 0, and '0' gives page
    // 1.
    const index = variables.after ? Number(variables.after) + 1 : 0;
    return {
      data: {
        expertiseSources: {
          edges: lists[index].map((node) => ({ node })),
          pageInfo: {
            endCursor: String(index),
            hasNextPage: index + 1 < lists.length,
          },
        },
      },
    };
  });
  return { fetchPage: fetchPage as unknown as WidgetApi['getPagedExpertiseSources'], asked };
}

const options = (overrides: Partial<PagingOptions> = {}): PagingOptions => ({
  account: 'acct',
  conversationTypes: all,
  skillCategories: [],
  ...overrides,
});
/**
 * A plus marks an expert whose available flag is set, so 'c+' and 'c' differ in a comparison.
 */
const ids = (list: ExpertiseSource[]) => list.map((e) => `${e.id}${e.available ? '+' : ''}`);

describe('expert paging', () => {
  const a = expert('a', true);
  const b = expert('b', false);
  const c = expert('c', true);
  const d = expert('d', false);

  // The columns are the kinds offered, the filtered id, the pages served, the ids expected now,
  // the ids expected later, the target and the number of sends. In the first row a and c are
  // available on separate pages, yet both land in the later list ahead of b and d, so the ordering
  // spans pages.
  it.each([
    [
      'schedule-only moves everyone to later, available first',
      [scheduleCall, scheduleVideo],
      undefined,
      [
        [a, b],
        [c, d],
      ],
      [],
      ['a', 'c', 'b', 'd'],
      'a',
      2,
    ],
    [
      'talk-now-only with nobody available offers nobody',
      [callNow, videoNow],
      undefined,
      [[b], [d]],
      [],
      [],
      null,
      2,
    ],
    [
      'all kinds with nobody available offers the first later one',
      all,
      undefined,
      [[b], [d]],
      [],
      ['b', 'd'],
      'b',
      2,
    ],
    [
      'a filtered expert available on the third page stops there',
      all,
      'c',
      [[b], [d], [c], [a]],
      ['c+'],
      [],
      'c',
      3,
    ],
    [
      'a filtered expert available on the first page needs no more',
      all,
      'a',
      [[a], [b]],
      ['a+'],
      [],
      'a',
      1,
    ],
    [
      'a filtered expert not available pages to the end',
      all,
      'd',
      [[a], [d], [c]],
      [],
      ['d'],
      'd',
      3,
    ],
  ])('%s', async (_case, kinds, filter, lists, now, later, target, sends) => {
    const { fetchPage, asked } = pages(...lists);
    const result = await getFullPageExpertiseSources(
      fetchPage,
      options({ conversationTypes: kinds, expertIdFilter: filter }),
    );
    expect(ids(result.availableSources)).toEqual(now);
    expect(result.availableLaterSources.map((e) => e.id)).toEqual(later);
    // Experts moved to the later list must lose their available flag, even if the page had it set.
    expect(result.availableLaterSources.every((e) => !e.available)).toBe(true);
    // Turns a missing target into null so that it can be compared with the table.
    expect(result.targetSource?.id ?? null).toBe(target);
    expect(asked).toHaveLength(sends);
    // The first request must omit the key altogether, not send it as undefined.
    expect(asked[0]).not.toHaveProperty('after');
    // No page size is sent with any request.
    expect(asked.every((v) => !('first' in v))).toBe(true);
  });

  it('pages to the end when a schedule-only first page found the filtered expert but set no target', async () => {
    const { fetchPage, asked } = pages([a], [b], [c]);
    // The first page is already loaded and holds the filtered expert, but without a target. Paging
    // therefore goes on from cursor '0' to '1', and the experts b and c met on the way are left
    // out of the result.
    const start = { availableSources: [a], availableLaterSources: [], targetSource: null };
    const result = await getFullPageExpertiseSources(
      fetchPage,
      options({ conversationTypes: [scheduleCall], expertIdFilter: 'a' }),
      start,
      { hasNextPage: true, endCursor: '0' },
    );
    expect(asked.map((v) => v.after)).toEqual(['0', '1']);
    expect(ids(result.availableLaterSources)).toEqual(['a']);
    expect(result.targetSource?.id).toBe('a');
  });

  it('stops at 20 available experts, or at a page without a cursor', async () => {
    // Twenty on the first page reach the limit, so the second page stays unasked although it
    // exists.
    const twenty = Array.from({ length: 20 }, (_, i) => expert(`e${i}`, true));
    const full = pages(twenty, [a]);
    await getFullPageExpertiseSources(full.fetchPage, options());
    expect(full.asked).toHaveLength(1);

    const none = pages([a]);
    // The page info claims more pages but has no cursor to ask with. No request may go out, and
    // the target is chosen from the list already at hand.
    const start = { availableSources: [], availableLaterSources: [b], targetSource: null };
    const result = await getFullPageExpertiseSources(none.fetchPage, options(), start, {
      hasNextPage: true,
      endCursor: null,
    });
    // The stub for the fetcher would answer with page 0 here, so an empty list shows that paging
    // ended before a send.
    expect(none.asked).toHaveLength(0);
    expect(result.targetSource).toBe(b);
  });
});

describe('skill filters', () => {
  const category = (id: string, tags: [string, boolean][]): SkillCategory => ({
    id,
    label: id,
    skills: tags.map(([tag, selected]) => ({ id: tag, tag, label: tag, selected })),
  });
  // The shape one selected tag takes in the expected expressions.
  const eq = (value: string) => ({ clause: { predicate: 'EQUALS', value } });

  // A single condition stands bare, without an operator around it. Several tags of one category
  // are joined by OR, and categories by AND: t1 or t2, and t3. Categories with nothing selected
  // add no condition, and for a repeated id the last category counts, leaving t2 alone.
  it.each([
    ['nothing selected', [category('goals', [['t1', false]])], null],
    [
      'one skill',
      [
        category('goals', [
          ['t1', true],
          ['t2', false],
        ]),
      ],
      eq('t1'),
    ],
    [
      'two of one category',
      [
        category('goals', [
          ['t1', true],
          ['t2', true],
        ]),
      ],
      { expression: { operator: 'OR', conditions: [eq('t1'), eq('t2')] } },
    ],
    [
      'across categories',
      [
        category('goals', [
          ['t1', true],
          ['t2', true],
        ]),
        category('lang', [['t3', true]]),
        category('empty', []),
      ],
      {
        expression: {
          operator: 'AND',
          conditions: [
            { expression: { operator: 'OR', conditions: [eq('t1'), eq('t2')] } },
            eq('t3'),
          ],
        },
      },
    ],
    [
      'a later category of the same id replacing an earlier one',
      [category('goals', [['t1', true]]), category('goals', [['t2', true]])],
      eq('t2'),
    ],
  ])('%s', (_case, categories, expected) => {
    expect(getExpressionFromSelectableCategories(categories)).toEqual(expected);
  });

  // In the flat form the conditions are positions in the same list: the entry at 0 names 1 and 2,
  // which become the two clauses under AND.
  it('reads the flat form of a tags expression and refuses a cycle', () => {
    expect(parseTagsExpression([])).toBeNull();
    expect(
      parseTagsExpression([
        { __typename: 'ConditionExpression', operator: 'AND', conditions: [1, 2] },
        { predicate: 'EQUALS', value: 'x' },
        { predicate: 'EQUALS', value: 'y' },
      ]),
    ).toEqual({ expression: { operator: 'AND', conditions: [eq('x'), eq('y')] } });
    // The entry names itself as its own condition. Following it would never end, so it has to be
    // rejected with an error.
    expect(() =>
      parseTagsExpression([{ __typename: 'ConditionExpression', operator: 'OR', conditions: [0] }]),
    ).toThrow(/Malformed/);
  });
});

describe('initialisers', () => {
  // The empty terms text and the skill without a selected flag are deliberate: the initialiser has
  // to turn them into null and false.
  const common = {
    widgetConfiguration: { termsOfServiceText: '', termsOfServiceLink: 'https://t' },
    skills: [{ id: 'g', label: 'Goals', skills: [{ id: 's', tag: 't', label: 'T' }] }],
    features: { connectSkillFiltering: true },
    preCallSteps: [],
  };

  function fakeApi() {
    // The promise's callback runs at once, so release is assigned before fakeApi returns; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const api = {
      getInitializationData: jest.fn(async () => {
        // Holds the answer until the test calls release, which keeps several requests under way
        // together.
        await held;
        return {
          data: {
            ...common,
            expertiseSources: {
              edges: [{ node: expert('x', true) }, { node: expert('y', false) }],
              pageInfo: { endCursor: 'c', hasNextPage: false },
            },
          },
        };
      }),
      getPagedExpertiseSources: jest.fn(),
      getSessionData: jest.fn(async () => ({
        data: {
          ...common,
          groupSessionDetails: { id: 'g1', title: 'G', expert: expert('x', true) },
        },
      })),
    } as unknown as WidgetApi;
    return { api, release };
  }

  it('shares one request between identical widgets, each with its own copy', async () => {
    const { api, release } = fakeApi();
    const first = initializeForAccount(api, { account: 'acct', conversationTypes: all });
    // Differs from the first call in kinds and expert filter, yet shares its request, so those two
    // are applied to the answer afterwards. The tag in the third call does need a request of its
    // own.
    const second = initializeForAccount(api, {
      account: 'acct',
      conversationTypes: [scheduleCall],
      expertIdFilter: 'y',
    });
    const other = initializeForAccount(api, { account: 'acct', tag: 't', conversationTypes: all });
    release();
    const [one, two] = await Promise.all([first, second, other]);
    // Three callers, two requests: one shared and one for the tag.
    expect(api.getInitializationData).toHaveBeenCalledTimes(2);
    expect(one.targetSource?.id).toBe('x');
    expect(ids(two.availableLaterSources)).toEqual(['y']);
    expect(one.skillCategories[0].skills[0]).toMatchObject({ selected: false });
    // Separate copies matter because skills carry a selected flag; with a shared array, a choice
    // in one widget would show in the other.
    expect(one.skillCategories).not.toBe(two.skillCategories);
    expect(one.options).toMatchObject({
      termsOfServiceText: null,
      termsOfServiceLink: 'https://t',
    });
    // The first answer reported no next page, so paging must not start.
    expect(api.getPagedExpertiseSources).not.toHaveBeenCalled();
    // Settled requests are not kept.
    await initializeForAccount(api, { account: 'acct', conversationTypes: all });
    expect(api.getInitializationData).toHaveBeenCalledTimes(3);
  });

  it("offers a group session's expert at no per-minute cost as the only later expert", async () => {
    const { api } = fakeApi();
    const data = await initializeForGroupCall(api, { account: 'acct', groupSessionIdFilter: 'g1' });
    expect(data.availableSources).toEqual([]);
    expect(data.availableLaterSources).toEqual([data.targetSource]);
    // The fixture charges 100 a minute; the initialiser overrides that with 0 for a group session.
    expect(data.targetSource).toMatchObject({ id: 'x', pricing: { costPerMinute: 0 } });
    expect(data.options.groupSessionIdFilter).toBe('g1');
    // Replaces the answer for one call with a session that has no expert, which must give no
    // target and an empty list instead of an error.
    (api.getSessionData as jest.Mock).mockResolvedValueOnce({
      data: { ...common, groupSessionDetails: { id: 'g2', title: 'No expert' } },
    });
    const without = await initializeForGroupCall(api, {
      account: 'acct',
      groupSessionIdFilter: 'g2',
    });
    expect(without.targetSource).toBeNull();
    expect(without.availableLaterSources).toEqual([]);
  });

  it('hands a failure to every waiter and forgets it', async () => {
    const start = jest.fn(() => Promise.reject(new Error('down')));
    // Both calls happen before the rejection is delivered, so the second joins the first under the
    // same key. They are plain calls outside any component.
    const waiters = [useInProgressCache('k', start), useInProgressCache('k', start)];
    await expect(Promise.all(waiters)).rejects.toThrow('down');
    // Promise.all reports just the first rejection, so the second waiter is checked by itself.
    await expect(waiters[1]).rejects.toThrow('down');
    expect(start).toHaveBeenCalledTimes(1);
    await expect(useInProgressCache('k', start)).rejects.toThrow('down');
    // The failed entry is gone, so the same key runs start again instead of repeating the old
    // error.
    expect(start).toHaveBeenCalledTimes(2);
  });
});
