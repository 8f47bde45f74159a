/**
 * Costly requests take turns: one piece of work (an operation's root field) each time round the
 * event loop, in the order they asked, so a request arriving meanwhile waits for one piece at
 * most, not one of every costly request in flight.
 */
const waiting: (() => void)[] = [];
let pumping = false;

function pump() {
  const next = waiting.shift();
  if (!next) {
    pumping = false;
    return;
  }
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
