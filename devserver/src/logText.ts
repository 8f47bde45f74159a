/** Client input in a log line: quoted and escaped, so it cannot start a forged line. */
export const quoted = (value: unknown): string => JSON.stringify(String(value));
