import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { request } from 'node:http';
import zlib from 'node:zlib';
import { type TestServer, startTestServer } from '../testing';

let server: TestServer;
let dir: string;
const bundle = `var app = ${JSON.stringify('x'.repeat(20_000))};`;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'devserver-web-'));
  fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  fs.mkdirSync(path.join(dir, 'assets'), { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<!doctype html><script src="/_expo/static/js/web/entry-abc123.js"></script>${' '.repeat(2000)}`,
  );
  fs.writeFileSync(path.join(dir, '_expo/static/js/web/entry-abc123.js'), bundle);
  fs.writeFileSync(path.join(dir, 'assets/logo.4f2a.png'), Buffer.alloc(64));
  fs.writeFileSync(path.join(dir, 'favicon.ico'), Buffer.alloc(64));
  server = await startTestServer({ staticDir: dir });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** Raw headers, as fetch would decompress and hide the encoding. */
function head(
  urlPath: string,
  acceptEncoding: string,
): Promise<Record<string, string | string[] | undefined>> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${server.url}${urlPath}`,
      { headers: { 'accept-encoding': acceptEncoding, accept: 'text/html,*/*' } },
      (res) => {
        res.resume();
        resolve(res.headers);
      },
    );
    req.on('error', reject);
    req.end();
  });
}

test.each([
  [
    'the hashed bundle',
    '/_expo/static/js/web/entry-abc123.js',
    'public, max-age=31536000, immutable',
  ],
  ['a hashed asset', '/assets/logo.4f2a.png', 'public, max-age=31536000, immutable'],
  ['index.html', '/', 'no-cache'],
  ['a page address answered with index.html', '/some/deep/link', 'no-cache'],
  ['an unhashed file', '/favicon.ico', 'no-cache'],
])(
  '%s is cached as its name allows and taken as its type',
  async (_name, urlPath, cacheControl) => {
    const headers = await head(urlPath, 'identity');
    expect(headers['cache-control']).toBe(cacheControl);
    expect(headers['x-content-type-options']).toBe('nosniff');
  },
);

test.each([
  ['gzip', 'gzip'],
  ['br', 'br'],
])('the bundle goes out compressed with %s', async (accepted, encoding) => {
  expect((await head('/_expo/static/js/web/entry-abc123.js', accepted))['content-encoding']).toBe(
    encoding,
  );
  expect(await (await fetch(`${server.url}/_expo/static/js/web/entry-abc123.js`)).text()).toBe(
    bundle,
  );
});

describe('stored compressed bytes', () => {
  /** The raw body and headers of one request, undecoded. */
  function raw(urlPath: string, acceptEncoding: string) {
    return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      const req = request(
        `${server.url}${urlPath}`,
        { headers: { 'accept-encoding': acceptEncoding, accept: 'text/html,*/*' } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        },
      );
      req.on('error', reject);
      req.end();
    });
  }
  const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync };

  it.each([
    ['br', '/_expo/static/js/web/entry-abc123.js', 'javascript'],
    ['gzip', '/_expo/static/js/web/entry-abc123.js', 'javascript'],
    ['br', '/some/deep/link', 'text/html'],
  ] as const)(
    '%s of %s decodes to the file, varies by encoding',
    async (encoding, urlPath, type) => {
      const { headers, body } = await raw(urlPath, encoding);
      expect(headers['content-encoding']).toBe(encoding);
      expect(headers.vary).toMatch(/Accept-Encoding/i);
      expect(headers['content-type']).toContain(type);
      expect(Number(headers['content-length'])).toBe(body.length);
      const file = urlPath.endsWith('.js') ? urlPath : '/index.html';
      expect(decode[encoding](body).equals(fs.readFileSync(path.join(dir, file)))).toBe(true);
    },
  );

  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, br;q=0', 'gzip'],
  ])('a browser asking for %s gets %s', async (accepted, encoding) => {
    const { headers } = await raw('/_expo/static/js/web/entry-abc123.js', accepted);
    expect(headers['content-encoding']).toBe(encoding);
  });

  it('a caller without compression gets the plain file', async () => {
    const { headers, body } = await raw('/_expo/static/js/web/entry-abc123.js', 'identity');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe(bundle);
  });

  it("the build's brotli copy goes out in its place while it still decodes to the file", async () => {
    const file = path.join(dir, '_expo/static/js/web/copied.js');
    const text = `var c = ${JSON.stringify('c'.repeat(5000))};`;
    fs.writeFileSync(file, text);
    // Marked so it can be told apart from the server's own compression of the same text.
    const copy = zlib.brotliCompressSync(text, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 1, [zlib.constants.BROTLI_PARAM_LGWIN]: 10 },
    });
    fs.writeFileSync(`${file}.br`, copy);
    const stale = path.join(dir, '_expo/static/js/web/stale.js');
    fs.writeFileSync(stale, `var s = ${JSON.stringify('s'.repeat(5000))};`);
    fs.writeFileSync(`${stale}.br`, zlib.brotliCompressSync('something else'));
    expect((await raw('/_expo/static/js/web/copied.js', 'br')).body.equals(copy)).toBe(true);
    const { body } = await raw('/_expo/static/js/web/stale.js', 'br');
    expect(zlib.brotliDecompressSync(body).equals(fs.readFileSync(stale))).toBe(true);
  });

  it('a file rewritten after start is compressed afresh', async () => {
    const file = path.join(dir, '_expo/static/js/web/later.js');
    fs.writeFileSync(file, `var a = ${JSON.stringify('a'.repeat(5000))};`);
    await raw('/_expo/static/js/web/later.js', 'br');
    const changed = `var b = ${JSON.stringify('b'.repeat(6000))};`;
    fs.writeFileSync(file, changed);
    const { body } = await raw('/_expo/static/js/web/later.js', 'br');
    expect(zlib.brotliDecompressSync(body).toString()).toBe(changed);
  });
});

test('a static folder named relative to the working directory serves the app', async () => {
  const relative = await startTestServer({ staticDir: path.relative(process.cwd(), dir) });
  try {
    // Uncompressed, the page is sent from its file.
    const response = await fetch(`${relative.url}/some/page`, {
      headers: { 'accept-encoding': 'identity' },
    });
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('entry-abc123.js');
  } finally {
    await relative.close();
  }
});
