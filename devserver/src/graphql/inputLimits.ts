import { GraphQLError, Lexer, Source, TokenKind } from 'graphql';
import type { Resolver } from './types';

/** What one request's values may hold; the app's own stay far inside. */
export const INPUT_LIMITS = {
  /** Objects and lists within one another, in the variables or written in the operation. */
  depth: 32,
  /** Characters of one text of a mutation's arguments. */
  textLength: 10_000,
  /** Entries of one list of a mutation's arguments. */
  listLength: 100,
} as const;

/** Whether a value holds objects and lists nested deeper than the limit; walks no deeper. */
export function nestedTooDeep(value: unknown, limit: number = INPUT_LIMITS.depth): boolean {
  const open: [unknown, number][] = [[value, 0]];
  for (let next = open.pop(); next; next = open.pop()) {
    const [node, depth] = next;
    if (node === null || typeof node !== 'object') continue;
    if (depth >= limit) return true;
    for (const child of Array.isArray(node) ? node : Object.values(node))
      open.push([child, depth + 1]);
  }
  return false;
}

const OPENING = new Set<string>([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L]);
const CLOSING = new Set<string>([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R]);

/**
 * Whether an operation's text nests brackets deeper than the limit, read token by token: the
 * parser follows nesting by recursion and runs out of stack long before the token limit.
 */
export function bracketsTooDeep(query: string, limit: number, maxTokens: number): boolean {
  const lexer = new Lexer(new Source(query));
  let depth = 0;
  try {
    for (let count = 0; count < maxTokens; count += 1) {
      const token = lexer.advance();
      if (token.kind === TokenKind.EOF) return false;
      if (OPENING.has(token.kind) && (depth += 1) > limit) return true;
      if (CLOSING.has(token.kind)) depth -= 1;
    }
  } catch {
    // A syntax error is the parser's to tell.
  }
  return false;
}

/** The refusal of the first text or list of a mutation's arguments past its limit, or null. */
export function inputLimitProblem(value: unknown, path: string): string | null {
  if (typeof value === 'string' && value.length > INPUT_LIMITS.textLength) {
    return `"${path}" is ${value.length} characters long; at most ${INPUT_LIMITS.textLength} are allowed.`;
  }
  if (value === null || typeof value !== 'object') return null;
  if (Array.isArray(value)) {
    if (value.length > INPUT_LIMITS.listLength) {
      return `"${path}" holds ${value.length} entries; at most ${INPUT_LIMITS.listLength} are allowed.`;
    }
    for (let i = 0; i < value.length; i += 1) {
      const problem = inputLimitProblem(value[i], `${path}[${i}]`);
      if (problem) return problem;
    }
    return null;
  }
  for (const [key, child] of Object.entries(value)) {
    const problem = inputLimitProblem(child, path ? `${path}.${key}` : key);
    if (problem) return problem;
  }
  return null;
}

/** A mutation's resolver that first refuses arguments past the limits; nothing is stored then. */
export const withinInputLimits =
  (resolve: Resolver): Resolver =>
  (root, args, context, info) => {
    const problem = inputLimitProblem(args, '');
    if (problem) throw new GraphQLError(problem);
    return resolve(root, args, context, info);
  };
