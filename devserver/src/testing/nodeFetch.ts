/*
 * Sends a request with `node:http`, gathers the whole body as text and returns a plain object with
 * a few of the members of `Response`. For a redirect the function calls itself with one redirect
 * fewer.
 */
import http from 'node:http';

type Init = { method?: string; headers?: Record<string, string>; body?: string };

/**
 * Jest's React Native set-up replaces `fetch`; tests that talk to the in-process devserver send
 * through Node's HTTP stack with this small stand-in (redirects followed, as the platform does).
 */
export async function nodeFetch(
  input: string | URL,
  init: Init = {},
  redirects = 5,
): Promise<Response> {
  const address = new URL(String(input));
  const { status, headers, body } = await new Promise<{
    status: number;
    headers: http.IncomingHttpHeaders;
    body: string;
  }>((resolve, reject) => {
    const request = http.request(
      address.toString(),
      { method: init.method ?? 'GET', headers: init.headers },
      (response) => {
        let text = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        response.setEncoding('utf8');
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body: text }),
        );
      },
    );
    request.on('error', reject);
    if (init.body !== undefined) request.write(init.body);
    request.end();
  });
  // With no redirects left, or no Location, the 3xx answer itself is returned. The follow-up is a
  // GET without the body but with the same headers, and a relative Location resolves against the
  // current address.
  if (status >= 300 && status < 400 && headers.location && redirects > 0) {
    return nodeFetch(
      new URL(headers.location, address),
      { method: 'GET', headers: init.headers },
      redirects - 1,
    );
  }
  return {
    ok: status >= 200 && status < 300,
    status,
    url: address.toString(),
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    json: async () => JSON.parse(body),
    text: async () => body,
  } as unknown as Response;
}
