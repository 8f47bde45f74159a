// Letters are ASCII only; the whole text must match.
const localSegment = '[A-Za-z0-9_+-]+';
const domainLabel = '[A-Za-z0-9-]+';

export const emailPattern = new RegExp(
  `^${localSegment}(?:\\.${localSegment})*@(?:${domainLabel}\\.)+[A-Za-z]{2,}$`,
);

export function matchesEmailPattern(text: string): boolean {
  return emailPattern.test(text);
}
