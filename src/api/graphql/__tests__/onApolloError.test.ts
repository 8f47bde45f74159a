import { CombinedGraphQLErrors, gql } from '@apollo/client';
import { Bugsnag } from '@platform/crashReporting';
import { setAuthUserId } from '@common/auth/authUserId';
import { onApolloError } from '../links/onApolloError';

const kit = {
  start: Bugsnag.start,
  reset: Bugsnag.reset,
  // Reports are read loosely here: their sections are what each test looks into.
  sentReports: (): any[] => Bugsnag.sentReports(),
};
const token = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjQxMDI0NDQ4MDAsImlhdCI6MTcwMDAwMDAwMH0.c2lnbmF0dXJl';

function operation(headers: Record<string, string> = {}) {
  return {
    operationName: 'UpdateProfile',
    query: gql`
      mutation UpdateProfile($name: String, $password: String) {
        updateProfile(name: $name, password: $password) {
          id
        }
      }
    `,
    variables: { name: 'Ann', password: 'hunter2', nested: { accessToken: token } },
    getContext: () => ({
      headers: { Authorization: `Bearer ${token}`, 'Norvane-Correlation-Id': 'c-1', ...headers },
      response: { status: 200, headers: new Map([['x-request-id', 'r-1']]) },
    }),
  } as any;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  kit.reset();
  kit.start({});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setAuthUserId('');
});
afterEach(() => jest.restoreAllMocks());

describe('onApolloError', () => {
  it('reports GraphQL errors grouped by operation, with cleaned messages', () => {
    setAuthUserId('user-a');
    const error = new CombinedGraphQLErrors({
      data: null,
      errors: [{ message: 'User "ann@example.com" not allowed', path: ['updateProfile'] }],
    });
    onApolloError({ error, operation: operation() });

    const [report] = kit.sentReports();
    expect(report.error.message).toBe('UpdateProfile operation failed');
    expect(report.groupingHash).toBe('UpdateProfile');
    expect(report.metadata.request).toMatchObject({
      userId: 'user-a',
      correlationId: 'c-1',
      bearer: 'present',
      sessionExpiresAt: '2100-01-01T00:00:00.000Z',
      sessionExpired: false,
    });
    expect(report.metadata.response).toEqual({ status: 200, headers: { 'x-request-id': 'r-1' } });
    expect(report.metadata.graphql.operation).toContain('mutation UpdateProfile');
    expect(report.metadata.graphql.errors[0].message).not.toContain('ann@example.com');
    // The caller still sees the server's own message.
    expect(error.errors[0].message).toBe('User "ann@example.com" not allowed');
    expect(warn.mock.calls[0][0]).toContain('\n------\nGraphQL Errors:\n');
  });

  it('reports a network error with "<NONE>" as the user before sign-in', () => {
    onApolloError({ error: new Error('Network request failed'), operation: operation() });
    const [report] = kit.sentReports();
    expect(report.error.message).toBe('Network request failed');
    expect(report.metadata.request.userId).toBe('<NONE>');
    expect(report.metadata.graphql).toBeUndefined();
    expect(warn.mock.calls[0][0]).toContain(
      '\n------\nNetwork Error: Error: Network request failed',
    );
  });

  it('keeps the token and secret variables out of the report and the log', () => {
    onApolloError({ error: new Error('Network request failed'), operation: operation() });
    const logged = warn.mock.calls[0][0] as string;
    expect(logged).toMatch(/^API Error:\nname: UpdateProfile\nvariables: /);
    expect(logged).toContain('"name": "Ann"');
    for (const secret of [token, 'hunter2']) {
      expect(logged).not.toContain(secret);
      expect(JSON.stringify(kit.sentReports())).not.toContain(secret);
    }
  });

  it('does not log a password nested deeper than the variables are searched', () => {
    let deep: Record<string, unknown> = { password: 'hunter2' };
    for (let level = 0; level < 12; level += 1) deep = { inner: deep };
    const op = operation();
    onApolloError({
      error: new Error('Network request failed'),
      operation: { ...op, variables: deep },
    });
    expect(warn.mock.calls[0][0]).not.toContain('hunter2');
  });
});
