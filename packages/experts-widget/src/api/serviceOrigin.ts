/** Phones and tests: the experts service's host of the environment record. */
export function serviceOrigin(recordHost: string): string {
  return recordHost;
}
