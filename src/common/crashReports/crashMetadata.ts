import type { Metadata } from '@platform/crashReporting';
import { scrubText } from './scrubText';

const secretKey = /authorization|token|password|secret|cookie|credential|api[-_]?key/i;
const redacted = '[redacted]';

function scrub(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return '[nested]';
  if (Array.isArray(value)) return value.map((v) => scrub(v, depth + 1));
  const result: Metadata = {};
  for (const [key, v] of Object.entries(value)) {
    result[key] = secretKey.test(key) ? redacted : scrub(v, depth + 1);
  }
  return result;
}

/** A copy of breadcrumb or report metadata in which nothing named like a secret keeps its value. */
export function scrubMetadata(metadata: Metadata): Metadata {
  return scrub(metadata, 0) as Metadata;
}
