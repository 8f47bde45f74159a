import { gql, type ApolloClient, type DocumentNode } from '@apollo/client';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { Kind, OperationTypeNode, type OperationDefinitionNode } from 'graphql';
import * as generated from '@api/generated/graphql';
import { namedOperations } from '@api/generated/namedOperations';
import { errors, presentVQError, VQError } from '@api/errors';
import { errorClient } from '@common/crashReports/errorClient';
import { APIClient } from '@api/rest';
import { clearShownAlerts, shownAlerts } from '@platform/alert';
import { createClient } from '../createClient';
import { GraphQlEndpoint } from '../GraphQlEndpoint';
import { forgetUnsettledWrites } from '../links/IdempotencyKeyLink';

type Answer = 'no connection' | 'refused' | 'saved';

let answer: Answer;
let keys: string[];
const server: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  keys.push(String(config.headers.get('Idempotency-Key')));
  if (answer === 'no connection') {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  }
  const body = JSON.parse(config.data as string) as { operationName: string };
  const data =
    answer === 'refused'
      ? { data: null, errors: [{ message: 'Not allowed', path: [body.operationName] }] }
      : { data: { saved: true } };
  return {
    data: JSON.stringify(data),
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    config,
  };
};

const mutationOf = (value: unknown): string | undefined => {
  const definitions = (value as Partial<DocumentNode> | null)?.definitions;
  if (!Array.isArray(definitions)) return undefined;
  const operation = definitions.find(
    (d): d is OperationDefinitionNode =>
      d.kind === Kind.OPERATION_DEFINITION && d.operation === OperationTypeNode.MUTATION,
  );
  return operation?.name?.value;
};

// The marketplace service's documents stand outside the generated code, in their own files.
const root = join(__dirname, '../../..');
const marketplaceDocuments = readdirSync(root, { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.marketplace.ts') && !file.includes('__tests__'))
  .flatMap((file) => Object.values(require(join(root, file)) as Record<string, unknown>));

/** Every mutation document the app has, with the endpoint it goes to. */
const mutations = [
  ...Object.values(generated).map((doc) => ({ doc, endPoint: GraphQlEndpoint.Based })),
  ...marketplaceDocuments.map((doc) => ({ doc, endPoint: GraphQlEndpoint.MarketplaceAuthed })),
].flatMap(({ doc, endPoint }) => {
  const name = mutationOf(doc);
  return name ? [{ name, doc: doc as DocumentNode, endPoint }] : [];
});

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((done) => setTimeout(done, 0));
};

let client: ApolloClient;
beforeEach(() => {
  keys = [];
  answer = 'no connection';
  clearShownAlerts();
  forgetUnsettledWrites();
  APIClient.useAdapter(server);
  APIClient._setAuthToken('token-1');
  client = createClient(() => undefined);
  jest.spyOn(errorClient, 'notify').mockImplementation(() => undefined);
  jest.spyOn(errorClient, 'leaveBreadcrumb').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  APIClient.useAdapter(undefined);
  jest.restoreAllMocks();
});

test("the walk meets every mutation the app names, and the marketplace service's", () => {
  const walked = new Set(mutations.map((m) => m.name));
  for (const name of Object.keys(namedOperations.Mutation)) expect(walked).toContain(name);
  expect(marketplaceDocuments.some((doc) => mutationOf(doc))).toBe(true);
});

describe.each(mutations)('$name', ({ doc, endPoint }) => {
  test.each([
    ['no connection', 'Network Error', /poor network connection.*try again/],
    ['refused', 'Something is not right.', /Please try again later/],
  ] as const)(
    'failed with %s and left unsaid by its caller, it is said',
    async (kind, title, text) => {
      answer = kind;
      await client.mutate({ mutation: doc, context: { endPoint } }).catch(() => undefined);
      await flush();
      expect(shownAlerts().map((a) => [a.title, a.message])).toEqual([
        [title, expect.stringMatching(text)],
      ]);
    },
  );
});

describe('a write its caller deals with', () => {
  const write = gql`
    mutation SaveThing($value: Int) {
      saveThing(value: $value)
    }
  `;

  test('is said once, in the words the caller chose', async () => {
    await client.mutate({ mutation: write }).catch(async (failure: unknown) => {
      await Promise.resolve();
      void presentVQError(errors.ERROR_SAVING_CIRCLE(failure));
    });
    await flush();
    expect(shownAlerts().map((a) => a.title)).toEqual([
      errors.ERROR_SAVING_CIRCLE(new Error('x')).title,
    ]);
  });

  test('a failure the caller made into its own error (or wrapped in one), or a background write, is not said here', async () => {
    await client.mutate({ mutation: write }).catch((failure: unknown) => new VQError(failure));
    await client
      .mutate({ mutation: write })
      .catch((failure: unknown) => new VQError(new Error('Names are refused', { cause: failure })));
    await client.mutate({ mutation: write, context: { background: true } }).catch(() => undefined);
    await flush();
    expect(shownAlerts()).toEqual([]);
  });
});

describe('a retry of a write', () => {
  const write = gql`
    mutation SaveThing($value: Int) {
      saveThing(value: $value)
    }
  `;
  const send = (value: number) =>
    client
      .mutate({ mutation: write, variables: { value }, context: { background: true } })
      .catch(() => undefined);

  test('whose request got no answer carries its key again, until an answer settles it', async () => {
    await send(1);
    const lost = keys.at(-1);
    expect(new Set(keys)).toEqual(new Set([lost]));
    answer = 'saved';
    await send(1);
    expect(keys.at(-1)).toBe(lost);
    await send(1);
    expect(keys.at(-1)).not.toBe(lost);
  });

  test('a refused write, another write and two sent side by side each get a key of their own', async () => {
    answer = 'refused';
    await send(1);
    await send(1);
    answer = 'saved';
    await Promise.all([send(2), send(2)]);
    expect(new Set(keys).size).toBe(4);
  });
});
