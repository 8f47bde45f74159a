/*
 * Checks the organisation tiles from cache to selection, plus the image sizing and Markdown
 * parsing helpers. The cache cases run `addAccountToCache` against a real `createCache()` instance
 * and read the result back through the two generated queries, so they also depend on the cached
 * entry holding the fields those queries select. Analytics is replaced by one spy shared by the
 * whole file, cleared before each test so that calls are counted per test. The tile, `fitSize` and
 * `parseMarkdown` cases need no cache and compare plain return values.
 */
import {
  GetAccountsQueryDocument,
  GetOrgTilesQueryDocument,
  type GetAccountsQueryQuery,
  type GetOrgTilesQueryQuery,
  type OrgTileAccountFragment,
} from '@api/generated/graphql';
import { createCache } from '@api/graphql/cache/createCache';
import { Analytics } from '@common/analytics';
import { parseMarkdown } from '@common/ui/markdown';
import { addAccountToCache } from '../addAccountToCache';
import { fitSize } from '../FitImage';
import { isTileAccount } from '../useOrgTiles';

const track = jest.spyOn(Analytics, 'track').mockResolvedValue(undefined);
beforeEach(() => track.mockClear());

/**
 * Defaults to an account that earns no tile: no mappings and no products. Each case overrides just
 * the fields it is about.
 */
const account = (overrides: Partial<OrgTileAccountFragment>): OrgTileAccountFragment => ({
  __typename: 'Account',
  id: 'org',
  name: 'Org',
  owner: 'o',
  logo: null,
  description: null,
  features: [],
  products: [],
  patientMappings: [],
  ...overrides,
});

describe('organisation tiles', () => {
  // The first case pins the order of checks in `isTileAccount`: the common account is refused by
  // id before its mappings are looked at, so a mapping from itself cannot earn it a tile.
  it.each([
    [
      'the common account, even mapped from itself',
      account({ id: 'zidorizadav', patientMappings: [{ sourceAccountId: 'zidorizadav' }] }),
      false,
    ],
    [
      'an account mapped from the common account',
      account({ patientMappings: [{ sourceAccountId: 'zidorizadav' }] }),
      true,
    ],
    [
      'a corporate-wellness account without mapping',
      account({ products: ['CorporateWellness'] }),
      true,
    ],
    [
      'an account with neither',
      account({ patientMappings: [{ sourceAccountId: 'other' }], products: ['QRC'] }),
      false,
    ],
  ])('%s: tile %s', (_case, given, tile) => {
    expect(isTileAccount(given)).toBe(tile);
  });
});

describe('addAccountToCache', () => {
  // Carries no `patientMappings`, so the mapping seen in the cache afterwards must come from
  // `addAccountToCache` itself.
  const accepted = { id: 'new-org', name: 'New Org', owner: 'n', logo: null, description: 'Hi' };
  const result = (acc: typeof accepted | null) => ({ data: { invitation: { accept: { account: acc } } } });
  // `readQuery` gives null when a selected field is missing from the cache, so an incompletely
  // written account shows up here as an empty list, not as a partial entry.
  const tiles = (cache: ReturnType<typeof createCache>) =>
    cache.readQuery<GetOrgTilesQueryQuery>({ query: GetOrgTilesQueryDocument })?.accounts ?? [];
  const accounts = (cache: ReturnType<typeof createCache>) =>
    cache.readQuery<GetAccountsQueryQuery>({ query: GetAccountsQueryDocument })?.accounts ?? [];

  // Seeds through the tiles query, which puts `accounts` in the cache and so sends
  // `addAccountToCache` down its append path.
  function cacheWith(list: OrgTileAccountFragment[]) {
    const cache = createCache();
    cache.writeQuery({
      query: GetOrgTilesQueryDocument,
      data: { __typename: 'Query', accounts: list },
    });
    return cache;
  }

  it('starts the lists when nothing is cached', () => {
    const cache = createCache();
    addAccountToCache(cache, result(accepted));
    // The products and the null features are the defaults for a new account; the acceptance's
    // answer supplies neither.
    expect(tiles(cache).map((a) => [a.id, a.products, a.features])).toEqual([
      ['new-org', ['QRC', 'AQ'], null],
    ]);
    expect(accounts(cache)[0].patientMappings).toEqual([
      {
        __typename: 'PatientMapping',
        sourceAccountId: 'zidorizadav',
        patientId: '',
        datasetId: '',
      },
    ]);
    expect(track).toHaveBeenCalledWith('Organization Invite Accepted', {
      'Organization ID': 'new-org',
      'Organization Name': 'New Org',
    });
  });

  // Ties the two functions together: the mapping added on acceptance is what makes `isTileAccount`
  // keep the new account, and the old one stays first.
  it('appends a new organisation, with a tile at once', () => {
    const cache = cacheWith([
      account({ id: 'old', patientMappings: [{ sourceAccountId: 'zidorizadav' }] }),
    ]);
    addAccountToCache(cache, result(accepted));
    expect(
      tiles(cache)
        .filter(isTileAccount)
        .map((a) => a.id),
    ).toEqual(['old', 'new-org']);
  });

  // Tracking comes before the check for a listed id, so the event is sent even though the cached
  // name stays 'Server Name' and is not replaced by 'New Org'.
  it('leaves an organisation that is there already as it is, and still tracks', () => {
    const present = account({
      id: 'new-org',
      name: 'Server Name',
      features: ['participantProgress'],
      products: ['CorporateWellness'],
    });
    const cache = cacheWith([present]);
    addAccountToCache(cache, result(accepted));
    expect(tiles(cache)).toEqual([present]);
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('tracks nothing for the common account, and does nothing without an account', () => {
    const cache = createCache();
    addAccountToCache(cache, result({ ...accepted, id: 'zidorizadav' }));
    expect(track).not.toHaveBeenCalled();
    // A missing account returns before the cache is touched, so the list still holds just the
    // entry from the first call.
    addAccountToCache(cache, { data: null });
    expect(tiles(cache).map((a) => a.id)).toEqual(['zidorizadav']);
  });
});

describe('FitImage', () => {
  // A width up to and including the limit keeps the natural size. 1200 by 400 within 300 becomes
  // width 300 with aspect ratio 1200 / 400 = 3, leaving the height to layout. An unknown size or a
  // zero height, which has no ratio, gives null.
  it.each([
    [null, 300, null],
    [{ width: 200, height: 100 }, 300, { width: 200, height: 100 }],
    [{ width: 300, height: 150 }, 300, { width: 300, height: 150 }],
    [{ width: 1200, height: 400 }, 300, { width: 300, aspectRatio: 3 }],
    [{ width: 1200, height: 0 }, 300, null],
  ])('natural %j within %i: %j', (natural, maxWidth, style) => {
    expect(fitSize(natural, maxWidth)).toEqual(style);
  });
});

describe('Markdown', () => {
  // Reduces the tree to block types and the types of their direct children, so the cases do not
  // depend on keys or content.
  const types = (source: string) =>
    parseMarkdown(source).map((node) => [node.type, node.children.map((child) => child.type)]);

  it.each([
    [
      '### Rights\n\nText',
      [
        ['heading3', ['inline']],
        ['paragraph', ['inline']],
      ],
    ],
    [
      '- a\n- b\n\n1. c',
      [
        ['bullet_list', ['list_item', 'list_item']],
        ['ordered_list', ['list_item']],
      ],
    ],
    ['![Lake](https://x.example/l.svg)', [['image', []]]],
  ])('reads the blocks of %j', (source, expected) => {
    expect(types(source)).toEqual(expected);
  });

  it('reads links, bare addresses and emphasis inside a paragraph', () => {
    const [paragraph] = parseMarkdown(
      'See [Terms](https://t.example) or https://p.example, **now**.',
    );
    // The paragraph's one child is the `inline` node seen in the block cases; the text and link
    // nodes lie beneath it.
    const inline = paragraph.children[0].children;
    // Links are compared by target, other nodes by content. The comma after the bare address has
    // to land in the following text, not in the link.
    expect(inline.map((node) => [node.type, node.attributes.href ?? node.content])).toEqual([
      ['text', 'See '],
      ['link', 'https://t.example'],
      ['text', ' or '],
      ['link', 'https://p.example'],
      ['text', ', '],
      ['strong', ''],
      ['text', '.'],
    ]);
  });
});
