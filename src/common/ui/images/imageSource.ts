import type { ImageURISource } from 'react-native';

export type ImageCachePolicy = 'web' | 'immutable';

export type BaseImageSource = {
  uri: string;
  headers?: Record<string, string>;
  cache?: ImageCachePolicy;
};

/** "immutable" serves a loaded picture from the device cache; "web" (and no policy) follows the HTTP caching headers. */
const platformCache: Record<ImageCachePolicy, ImageURISource['cache']> = {
  immutable: 'force-cache',
  web: 'default',
};

/**
 * The platform source for a picture. Request headers carry the session token, so they are sent only to
 * addresses for which the REST client hands out component headers (https on the API's host).
 */
export function platformImageSource(
  { uri, headers, cache }: BaseImageSource,
  headersAllowedFor: (address: string) => unknown,
): ImageURISource {
  const sendHeaders = headers && Object.keys(headers).length > 0 && !!headersAllowedFor(uri);
  return {
    uri,
    cache: platformCache[cache ?? 'web'],
    ...(sendHeaders ? { headers } : {}),
  };
}
