/**
 * Costly requests take turns: one piece of work (an operation's root field) each time round the
 * event loop, in the order they asked, so a request arriving meanwhile waits for one piece at
 * most, not one of every costly request in flight.
 */
const waiting: (() => void)[] = [];
let pumping = false;
let given = 0;

function pump() {
  const next = waiting.shift();
  if (!next) {
    pumping = false;
    return;
  }
  given += 1;
  next();
  // Scheduled from the check phase, it runs after the next poll for input.
  setImmediate(pump);
}

/** Resolves at this caller's next turn. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => {
    waiting.push(resolve);
    if (!pumping) {
      pumping = true;
      setImmediate(pump);
    }
  });
}

/** The turns given so far: a test counts the turns a batch took, and those before a ping's answer. */
export const turnsGiven = () => given;
