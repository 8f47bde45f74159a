import { format } from 'util';

// A console.error or console.warn that a test does not expect fails that test: a test that waits for
// what it starts and a mock that answers what it is asked print nothing. A test that expects one
// spies on the console and asserts it.
type Level = 'error' | 'warn';

// Warnings of libraries the app cannot change, each printed whatever a test does.
const known: { level: Level; pattern: RegExp }[] = [
  // React Navigation's stack reads InteractionManager, which react-native deprecates, when it loads.
  { level: 'warn', pattern: /^InteractionManager has been deprecated/ },
  // Routes take Dates and callbacks as params, which React Navigation warns of in development.
  { level: 'warn', pattern: /^Non-serializable values were found in the navigation state/ },
  // Redux Toolkit's development checks warn when one takes over 32 ms: the machine's load decides it.
  { level: 'warn', pattern: /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms/ },
];

const out = globalThis.console;
const printed: { level: Level; text: string }[] = [];

for (const level of ['error', 'warn'] as const) {
  out[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (known.some((rule) => rule.level === level && rule.pattern.test(text))) return;
    // Where it was printed from, for the failure.
    const from = (new Error().stack ?? '')
      .split('\n')
      .slice(2)
      .filter((frame) => !/react-test-renderer|react-dom/.test(frame))
      .slice(0, 12)
      .join('\n');
    printed.push({ level, text: `console.${level}: ${text}\n${from}` });
  };
}

const unexpected = () => {
  const found = printed.splice(0);
  if (found.length === 0) return null;
  return new Error(
    `The test printed ${found.length} unexpected console message(s):\n\n${found.map((f) => f.text).join('\n\n')}`,
  );
};

afterEach(() => {
  const problem = unexpected();
  if (problem) throw problem;
});

// What prints after the last test, from a timer or a request it left running.
afterAll(() => {
  const problem = unexpected();
  if (problem) throw problem;
});
