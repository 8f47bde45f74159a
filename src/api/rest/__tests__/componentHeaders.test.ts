/*
 * Pins down which addresses may carry the app's account header and token, and what of a URL may
 * reach failure reports. Image headers come from one shared record that setToken mutates, while
 * credentialsFor waits on the client's token gate and builds a new object. Both compare parsed
 * origins rather than string prefixes. A further test loads the REST client in a fresh module
 * registry to check what it hands to common code.
 */
import { createComponentHeaders } from '../componentHeaders';
import { createAPIClient } from '../createAPIClient';
import { redactedPath } from '../requestErrorInfo';

describe('getComponentHeaders', () => {
  const api = createComponentHeaders('https://api.example.test/v1');

  // The accepted rows differ from the base only in ways that parsing removes: letter case, the
  // default https port and a user part before the @. Port 8443 stays in the host and so fails the
  // comparison, as does a longer host that merely starts with the API's. The relative and empty
  // addresses have no scheme to parse and get undefined.
  it.each`
    address                                          | gets
    ${'https://api.example.test/users/a/picture'}    | ${true}
    ${'https://API.example.test:443/images/1.png'}   | ${true}
    ${'https://user@api.example.test/images/1.png'}  | ${true}
    ${'http://api.example.test/images/1.png'}        | ${false}
    ${'https://api.example.test:8443/images/1.png'}  | ${false}
    ${'https://api.example.test.evil.test/images/1'} | ${false}
    ${'https://cdn.example.test/images/1.png'}       | ${false}
    ${'/relative/path.png'}                          | ${false}
    ${''}                                            | ${false}
  `('$address gets the headers: $gets', ({ address, gets }) => {
    expect(api.getComponentHeaders(address) !== undefined).toBe(gets);
  });

  // The record is fetched once and then watched, so holders of it see a new token or a sign-out
  // without asking again.
  it('is one live record that follows the token', () => {
    const record = api.getComponentHeaders('https://api.example.test/a.png');
    expect(record).toEqual({ 'Norvane-Account': 'zidorizadav' });
    api.setToken('t1');
    expect(record).toEqual({ 'Norvane-Account': 'zidorizadav', Authorization: 'Bearer t1' });
    api.setToken(undefined);
    expect(record).toEqual({ 'Norvane-Account': 'zidorizadav' });
  });

  it('builds image sources with headers only for the API host', () => {
    expect(api.authSource('')).toBeUndefined();
    expect(api.authSource('https://cdn.example.test/a.png')).toEqual({
      uri: 'https://cdn.example.test/a.png',
    });
    // Identity matters here, not equality: a copy would keep the old Authorization after the next
    // setToken.
    expect(api.authSource('https://api.example.test/a.png')?.headers).toBe(
      api.getComponentHeaders('https://api.example.test/a.png'),
    );
  });
});

describe('credentialsFor', () => {
  // Unlike the image headers, this rule takes the scheme from the base address, so a plain http
  // base on port 8088 matches an http address on 8088 but not one on 9000.
  it.each`
    base                             | address                                      | gets
    ${'http://127.0.0.1:8088/v1'}    | ${'http://127.0.0.1:8088/uploadcare/base/'}  | ${true}
    ${'https://api.example.test/v1'} | ${'https://api.example.test:443/store/'}     | ${true}
    ${'https://api.example.test/v1'} | ${'http://api.example.test/store/'}          | ${false}
    ${'https://api.example.test/v1'} | ${'https://upload.store.example.test/base/'} | ${false}
    ${'http://127.0.0.1:8088/v1'}    | ${'http://127.0.0.1:9000/uploadcare/base/'}  | ${false}
  `('$address from $base gets the token: $gets', async ({ base, address, gets }) => {
    const api = createAPIClient({ baseURL: base, onTransportFailure: jest.fn() });
    // The token must come first, because credentialsFor awaits the gate for an address on the
    // API's origin.
    api._setAuthToken('t1');
    expect(await api.credentialsFor(address)).toEqual(gets ? { Authorization: 'Bearer t1' } : {});
  });
});

describe('the REST client, once loaded', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_API_BASE;
  });

  it('hands common code its picture headers rule and its flags endpoint', async () => {
    // Set before the requires below, so that modules reading it while they load see this base.
    process.env.EXPO_PUBLIC_API_BASE = 'https://api.example.test/v1';
    // A fresh registry makes the modules load again under this base and share one APIClient, the
    // object the spy below patches.
    await jest.isolateModulesAsync(async () => {
      const { APIClient } = require('@api/rest');
      const { imageHeadersAllowedFor } = require('@common/ui/images/headersRule');
      const { fetchFeatureFlags } = require('@common/features/featureFlagsSource');
      expect(imageHeadersAllowedFor('https://api.example.test/users/a/picture')).toBe(true);
      expect(imageHeadersAllowedFor('https://cdn.example.test/a.png')).toBe(false);

      const flags = jest
        .spyOn(APIClient, 'getFeatureFlags')
        .mockResolvedValue({ data: { a: true } });
      await expect(fetchFeatureFlags('Mobile', 'aq')).resolves.toEqual({ data: { a: true } });
      expect(flags).toHaveBeenCalledWith('Mobile', 'aq');
    });
  });
});

describe('redactedPath', () => {
  // Keys survive and values don't, with the URL's own query ahead of the params: a postalCode in
  // the URL and a countryCode in params both end up as redacted. A bare flag also gains a redacted
  // value, the fragment is dropped, and undefined params and URLSearchParams add nothing.
  it.each`
    url                        | params                              | path
    ${'/features'}             | ${{ project: 'Mobile', tag: 'aq' }} | ${'/features?project=redacted&tag=redacted'}
    ${'/geo?postalCode=12345'} | ${{ countryCode: 'US' }}            | ${'/geo?postalCode=redacted&countryCode=redacted'}
    ${'/a?flag&b=1#frag'}      | ${undefined}                        | ${'/a?flag=redacted&b=redacted'}
    ${'/list'}                 | ${new URLSearchParams('x=1')}       | ${'/list'}
    ${'/list'}                 | ${{ skipped: undefined }}           | ${'/list'}
    ${undefined}               | ${undefined}                        | ${''}
  `('$url with $params reports $path', ({ url, params, path }) => {
    expect(redactedPath({ url, params })).toBe(path);
  });
});
