import React, { Profiler, type ReactNode } from 'react';

/** The parts of React's fiber that tell what a commit rendered. */
type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
};

// React's own work tags and effect flags, as its profiler reads them.
const tags = {
  function: 0,
  class: 1,
  hostRoot: 3,
  host: 5,
  text: 6,
  forwardRef: 11,
  simpleMemo: 15,
};
const PERFORMED_WORK = 0b1;
const UPDATE = 0b100;

type Named = { displayName?: string; name?: string; render?: Named; type?: Named };
const nameOf = (type: unknown): string => {
  const named = type as Named | null;
  return named?.displayName || named?.name || nameOf(named?.render ?? named?.type) || 'Anonymous';
};

export type CommitCounts = {
  /** Component renders, by component name. */
  renders: Record<string, number>;
  /** Host views and texts committed with new props or text. */
  hostUpdates: number;
};

/**
 * Counts what each commit below `Counted` rendered: components that ran (mounted or did work)
 * and host nodes updated, walking only the subtrees React visited, as its profiler does.
 */
export function createRenderCounter() {
  let root: { current: Fiber } | null = null;
  let counts: CommitCounts = { renders: {}, hostUpdates: 0 };

  const visit = (fiber: Fiber) => {
    const previous = fiber.alternate;
    const mounted = previous === null;
    const { tag } = fiber;
    if (
      (tag === tags.function ||
        tag === tags.class ||
        tag === tags.forwardRef ||
        tag === tags.simpleMemo) &&
      (mounted || fiber.flags & PERFORMED_WORK)
    ) {
      const name = nameOf(fiber.type);
      counts.renders[name] = (counts.renders[name] ?? 0) + 1;
    }
    if ((tag === tags.host || tag === tags.text) && !mounted && fiber.flags & UPDATE) {
      counts.hostUpdates += 1;
    }
    // A child list React did not rebuild was skipped whole.
    if (!mounted && fiber.child === previous.child) return;
    for (let child = fiber.child; child; child = child.sibling) visit(child);
  };

  // Called in the commit's layout phase, once the committed tree is the root's current one.
  const onCommit = () => {
    if (root) visit(root.current);
  };

  return {
    Counted: ({ children }: { children: ReactNode }) => (
      <Profiler id="counted" onRender={onCommit}>
        {children}
      </Profiler>
    ),
    /** Starts counting on the tree that holds `instance` (a rendered test instance). */
    attach(instance: unknown) {
      let fiber = (instance as { _fiber: Fiber })._fiber;
      while (fiber.return) fiber = fiber.return;
      if (fiber.tag !== tags.hostRoot) throw new Error('No React root above the instance');
      root = fiber.stateNode as { current: Fiber };
    },
    /** What was counted since the last call. */
    take(): CommitCounts {
      const taken = counts;
      counts = { renders: {}, hostUpdates: 0 };
      return taken;
    },
  };
}
