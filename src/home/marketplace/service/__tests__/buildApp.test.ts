/*
 * Checks how nodes from the two services become marketplace records, and that the marketplace
 * documents fit the service's schema. The record tests are tables of a node and its expected
 * result, built from shared base values so that each row shows what matters to it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { buildSchema, validate } from 'graphql';
import { MarketplaceResourceType } from '@common/store/slices/marketplace';
import { buildAppFromGqlNode, buildAppFromMarketplaceNode } from '../buildApp';
import {
  GetModulesDocument,
  InstallPublicAppTileModuleDocument,
  ModuleCategory,
} from '../documents.marketplace';

/**
 * The nullable fields are null here and are expected to come through as null, not as undefined or
 * an empty string.
 */
const base = { id: 'a1', name: 'Water', description: null, image: null, authorDisplay: null };

describe('records from the main service', () => {
  it.each([
    [
      'a web application',
      { __typename: 'AppStoreWebApplication' as const, ...base, url: 'https://a/' },
      { ...base, type: MarketplaceResourceType.WebApplet, url: 'https://a/' },
    ],
    [
      'another kind, without type or url',
      { __typename: 'AppStoreNativeApplication' as const, ...base, description: 'd' },
      { ...base, type: undefined, description: 'd', url: '' },
    ],
  ])('%s', (_name, node, record) => {
    // toEqual treats an undefined property like a missing one, so the second case passes whether
    // or not the record has a type key.
    expect(buildAppFromGqlNode(node)).toEqual(record);
  });
});

describe('records from the marketplace service', () => {
  // Each case spreads this and adds its own author, icon and source; the second also overrides the
  // category.
  const module = {
    id: 'm1',
    category: ModuleCategory.APP_TILE,
    title: 'Sleep',
    description: 'Diary',
    version: '1.0.0',
  };
  it.each([
    [
      'an app tile',
      {
        ...module,
        author: 'Ada',
        iconV2: { url: 'https://i' },
        source: { __typename: 'AppTile' as const, url: 'https://s/' },
      },
      { image: 'https://i', authorDisplay: 'Ada', url: 'https://s/' },
    ],
    [
      'another source, no icon url, another category',
      {
        ...module,
        category: ModuleCategory.SURVEY,
        iconV2: {},
        source: { __typename: 'ExternalSource' as const },
      },
      { image: null, authorDisplay: null, url: '' },
    ],
  ])('%s', (_name, node, fields) => {
    // The type is expected to be WebApplet in both cases, whatever the category or source. Only
    // image, author and url differ: without them in the node they become null, null and an empty
    // url.
    expect(buildAppFromMarketplaceNode(node)).toEqual({
      type: MarketplaceResourceType.WebApplet,
      id: 'm1',
      name: 'Sleep',
      description: 'Diary',
      version: '1.0.0',
      ...fields,
    });
  });
});

it("the marketplace documents hold to that service's schema", () => {
  // Five levels up from this folder is the project root, where the devserver folder holds the
  // schema.
  const sdl = fs.readFileSync(
    path.resolve(__dirname, '../../../../../devserver/marketplace.graphql'),
    'utf8',
  );
  const schema = buildSchema(sdl);
  // validate returns the list of errors it found, so an empty array means that each field and
  // argument exists in the schema.
  expect(validate(schema, GetModulesDocument)).toEqual([]);
  expect(validate(schema, InstallPublicAppTileModuleDocument)).toEqual([]);
});
