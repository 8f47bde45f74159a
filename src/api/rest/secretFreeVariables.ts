const secretName = /password|token|secret|authorization|credential/i;

/** Operation variables for the log, with secret values left out. */
export function secretFreeVariables(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  // Too deep to look through is too deep to log: it could hide a secret.
  if (depth > 8) return '[nested]';
  if (Array.isArray(value)) return value.map((entry) => secretFreeVariables(entry, depth + 1));
  const result: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!secretName.test(key)) result[key] = secretFreeVariables(entry, depth + 1);
  }
  return result;
}
