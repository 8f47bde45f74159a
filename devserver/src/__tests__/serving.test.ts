import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { request } from 'node:http';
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
])('%s is cached as its name allows', async (_name, urlPath, cacheControl) => {
  expect((await head(urlPath, 'identity'))['cache-control']).toBe(cacheControl);
});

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
