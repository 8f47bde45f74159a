/** A feature's own clean-up at sign-out. */
export type SignOutStep = () => Promise<void> | void;

const steps = new Set<SignOutStep>();

/**
 * Features register what sign-out must undo of theirs at start-up, so that auth needs none of
 * them. A step registered again stays where it was.
 */
export function registerSignOutStep(step: SignOutStep): void {
  steps.add(step);
}

/** The steps one after another, in the order they were registered; a failing step stops sign-out. */
export async function runSignOutSteps(): Promise<void> {
  for (const step of [...steps]) await step();
}
