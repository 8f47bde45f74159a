const bearer = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/g;
const jwt = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
// The value after "password=", "token: " and the like; a "Bearer [redacted]" is already clean.
const secretAssignment =
  /\b(password|passwd|token|secret|authorization)(["']?\s*[:=]\s*["']?)(?!Bearer \[redacted\]|\[redacted\])[^\s"',;&}]+/gi;

/** Removes bearer tokens, JWTs and "password=…"-style values from a text. */
export function scrubText(text: string): string {
  return text
    .replace(bearer, 'Bearer [redacted]')
    .replace(jwt, '[redacted]')
    .replace(secretAssignment, '$1$2[redacted]');
}
