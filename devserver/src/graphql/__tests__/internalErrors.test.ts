/*
 * Makes graphql-js's `execute` return a raw `RangeError` in place of a GraphQL error, and checks
 * that `answerOperations` logs it and shows its text only in dev mode.
 */
import { execute } from 'graphql';
import { answerOperations, buildExecutableSchema } from '../execute';
import type { GraphQLContext } from '../types';

jest.mock('graphql', () => {
  const actual = jest.requireActual('graphql');
  return { ...actual, execute: jest.fn(actual.execute) };
});

const schema = buildExecutableSchema(
  [{ Query: { ping: () => 'pong' } }],
  'type Query { ping: String }',
);
const context = {} as GraphQLContext;

// graphql-js hands back a failure of reading the variables as it was thrown, not as a GraphQL error.
beforeEach(() => {
  // Holds for one call only, so it is queued again before each test; later calls would reach the
  // real `execute`.
  jest.mocked(execute).mockResolvedValueOnce({
    errors: [new RangeError('Maximum call stack size exceeded') as never],
  });
});

test.each([
  ['in dev mode', true, 'Maximum call stack size exceeded'],
  ['outside dev mode', false, 'Internal server error'],
])(
  '%s a failure passed through as thrown is logged and answered with a message',
  async (_mode, dev, message) => {
    const logFailure = jest.fn();
    const answer = await answerOperations(schema, { query: '{ ping }' }, context, {
      dev,
      logFailure,
    });
    // Compared as the client receives it: a plain `Error` turns into `{}` in JSON, which would
    // lose the message.
    expect(JSON.parse(JSON.stringify(answer.body))).toEqual({ errors: [{ message }] });
    expect(logFailure).toHaveBeenCalledWith(expect.any(RangeError));
  },
);
