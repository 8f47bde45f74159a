/*
 * Checks the recordings over real HTTP against one server shared by the tests: length and format,
 * byte ranges, and unknown ids. No request here sends a token.
 */
import { type TestServer, startTestServer } from '../../../testing';
import { RECORDING_SECONDS } from '../tone';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${server.url}${path}`, { headers });

describe('guided-meditation recordings', () => {
  test('a recording is a WAV file of the stand-in length, served without a token', async () => {
    const response = await get('/media/meditations/004');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('audio/wav');
    const body = Buffer.from(await response.arrayBuffer());
    expect(body.subarray(0, 4).toString('ascii')).toBe('RIFF');
    // In the WAV header, offset 28 holds the bytes per second and offset 40 the size of the sound
    // data: 520000 / 8000 = 65 seconds.
    const bytesPerSecond = body.readUInt32LE(28);
    expect(body.readUInt32LE(40) / bytesPerSecond).toBe(RECORDING_SECONDS);
  });

  // A range past the end and an unknown unit both answer 416 with an empty body.
  test.each([
    ['bytes=0-3', 206, 'bytes 0-3/', 4],
    ['bytes=-10', 206, 'bytes ', 10],
    ['bytes=99999999-', 416, 'bytes */', 0],
    ['chunks=0-3', 416, 'bytes */', 0],
  ])('range %s answers %i', async (range, status, contentRange, length) => {
    const response = await get('/media/meditations/015', { range });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-range')).toContain(contentRange);
    expect((await response.arrayBuffer()).byteLength).toBe(length);
  });

  // `001` and `016` lie just outside the served ids, 004 to 015.
  test.each(['001', '016', '..%2Fsecrets', 'abc'])('recording "%s" does not exist', async (id) => {
    expect((await get(`/media/meditations/${id}`)).status).toBe(404);
  });
});
