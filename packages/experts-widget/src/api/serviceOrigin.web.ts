/** The web build is served by the same origin that answers the experts service. */
export function serviceOrigin(recordHost: string): string {
  return globalThis.location?.origin ?? recordHost;
}
