import { createPager, type PageInfo } from '../useNextPage';

const page = (endCursor: string, hasNextPage = true): PageInfo => ({ endCursor, hasNextPage });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A pager whose loads wait until the test answers them. */
function setUp(first: PageInfo) {
  const loads: { cursor: string; answer: (ok: boolean) => void }[] = [];
  const errors: unknown[] = [];
  const pager = createPager((error) => errors.push(error));
  const load = (cursor: string) =>
    new Promise<void>((resolve, reject) => {
      loads.push({ cursor, answer: (ok) => (ok ? resolve() : reject(new Error('offline'))) });
    });
  /** The list renders with `info` as its last page. */
  const show = (info: PageInfo) => {
    pager.use(info, load);
    pager.shown();
  };
  show(first);
  const answer = async (ok = true) => {
    loads[loads.length - 1].answer(ok);
    await settle();
  };
  return { pager, loads, errors, show, answer, cursors: () => loads.map((l) => l.cursor) };
}

describe('paging at the end of the list', () => {
  it.each([
    ['after the request settles', true],
    ['before the request settles', false],
  ])(
    'an end reached while a page loads loads the next once the page shows %s',
    async (_when, settlesFirst) => {
      const list = setUp(page('c1'));
      list.pager.next();
      list.pager.next();
      list.pager.next();
      expect(list.cursors()).toEqual(['c1']);
      if (settlesFirst) {
        await list.answer();
        expect(list.cursors()).toEqual(['c1']);
        list.show(page('c2'));
      } else {
        list.show(page('c2'));
        await list.answer();
      }
      expect(list.cursors()).toEqual(['c1', 'c2']);
      await list.answer();
      list.show(page('c3'));
      expect(list.cursors()).toEqual(['c1', 'c2']);
    },
  );

  it('does not load a page twice when the list renders its old last page after the load', async () => {
    const list = setUp(page('c1'));
    list.pager.next();
    await list.answer();
    list.pager.next();
    list.show(page('c1'));
    expect(list.cursors()).toEqual(['c1']);
    list.show(page('c2'));
    expect(list.cursors()).toEqual(['c1', 'c2']);
  });

  it('stops at the last page', async () => {
    const list = setUp(page('c1'));
    list.pager.next();
    list.pager.next();
    await list.answer();
    list.show(page('c2', false));
    list.pager.next();
    expect(list.cursors()).toEqual(['c1']);
  });

  it('reports a failed page and loads it again at the next end', async () => {
    const list = setUp(page('c1'));
    list.pager.next();
    await list.answer(false);
    expect(list.errors).toHaveLength(1);
    list.pager.next();
    expect(list.cursors()).toEqual(['c1', 'c1']);
  });

  it('pages again from the first page after the list starts over', async () => {
    const list = setUp(page('c1'));
    list.pager.next();
    await list.answer();
    list.show(page('c2'));
    list.show(page('c1'));
    list.pager.next();
    expect(list.cursors()).toEqual(['c1', 'c1']);
  });

  it('loads nothing once stopped', async () => {
    const list = setUp(page('c1'));
    list.pager.next();
    list.pager.next();
    list.pager.stop();
    await list.answer();
    list.show(page('c2'));
    expect(list.cursors()).toEqual(['c1']);
  });
});
