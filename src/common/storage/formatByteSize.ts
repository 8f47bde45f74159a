const kib = 1024;
const mib = kib * 1024;
const gib = mib * 1024;

/** Binary units with two decimals, always written with a point. */
export function formatByteSize(bytes: number): string {
  if (bytes < kib) return `${bytes} bytes`;
  if (bytes < mib) return `${(bytes / kib).toFixed(2)} KiB`;
  if (bytes < gib) return `${(bytes / mib).toFixed(2)} MiB`;
  return `${(bytes / gib).toFixed(2)} GiB`;
}
