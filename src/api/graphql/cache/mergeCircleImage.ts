import { APIConfig } from '@api/config';

/**
 * Keeps a locally picked circle picture while the server still answers null for the image;
 * an address on the API's image store is the server's own and gives way.
 */
export function mergeCircleImage(
  existing: string | null | undefined,
  incoming: string | null | undefined,
): string | null | undefined {
  if (
    incoming === null &&
    typeof existing === 'string' &&
    existing !== '' &&
    !existing.startsWith(APIConfig.imageAssetBaseURL)
  ) {
    return existing;
  }
  return incoming;
}
