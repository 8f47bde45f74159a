/*
 * Checks that a failed import of the HTTP client module doesn't stick: preload swallows the
 * failure, and the next request imports the module again and reaches the test server.
 */
import { createAPIClient } from '../createAPIClient';
import { nodeHttpAdapter, startTestServer } from '../__fixtures__/testServer';

// The client's chunk fails to load once, as over a dropped connection.
let mockLoadFails = true;
// A factory that throws leaves no cached module, so the second import runs it again and gets the
// real one.
jest.mock('../axiosInstance', () => {
  if (mockLoadFails) {
    mockLoadFails = false;
    throw new Error('chunk load failed');
  }
  return jest.requireActual('../axiosInstance');
});

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer(() => ({ status: 200, body: { ok: true } }));
});
afterAll(() => server.close());

it('a failed load ahead of the first request is tried again by that request', async () => {
  const api = createAPIClient({
    baseURL: server.baseURL,
    onTransportFailure: jest.fn(),
    adapter: nodeHttpAdapter,
  });
  api._setAuthToken('token.payload.signature');
  api.preload();
  // One timer turn lets the preload's import fail before the request starts; otherwise the request
  // could share that failing load.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(mockLoadFails).toBe(false);
  await expect(api.client.get('/features')).resolves.toMatchObject({ data: { ok: true } });
  expect(server.seen).toHaveLength(1);
});
