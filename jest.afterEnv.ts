import React from 'react';
import { notifyManager, timeoutManager } from '@tanstack/react-query';
import VirtualizedLists from '@react-native/virtualized-lists';
import { act, configure } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

// A busy machine (a first run with nothing cached, many workers) answers later than a quiet one:
// waitFor and findBy give it five seconds before a test fails.
configure({ asyncUtilTimeout: 5000 });

// Updates the renderer's own machinery makes between a test's steps run inside act, as an event a
// test sends does: an animation's frames, which Jest runs on timers as a browser runs them between
// its tasks, React Query's batched notifications, a list's batches of further rows and the end of an
// animation on the native driver (a stack's screen transition). A busy machine runs those after the
// test's last wait, where the test has nothing left to wait for.
//
// An act whose callback has finished keeps its queue until its last task has run. An update made
// then already lands in that queue; a second act there would end the first one's scope early, and
// whatever lands before its last task would warn.
const reactInternals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const inAct = (update: () => void) => {
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
    .IS_REACT_ACT_ENVIRONMENT;
  if (actEnvironment && reactInternals.actQueue === null) act(update);
  else update();
};
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (draw) => nextFrame((time) => inAct(() => draw(time)));
notifyManager.setNotifyFunction(inAct);

// The list renders the rows past its first screenful on a timer it sets here, and only here.
const list = VirtualizedLists.VirtualizedList.prototype as unknown as {
  _scheduleCellsToRenderUpdate: () => void;
};
const scheduleRows = list._scheduleCellsToRenderUpdate;
list._scheduleCellsToRenderUpdate = function (this: unknown) {
  const later = globalThis.setTimeout;
  globalThis.setTimeout = ((batch: () => void, ms?: number) =>
    later(() => inAct(batch), ms)) as typeof setTimeout;
  try {
    scheduleRows.call(this);
  } finally {
    globalThis.setTimeout = later;
  }
};

// The native driver's stand-in ends an animation on a timer; its end callback updates the screen.
type End = (result: { finished: boolean }) => void;
const animations = NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock };
const animate = animations.startAnimatingNode.getMockImplementation();
if (animate) {
  animations.startAnimatingNode.mockImplementation(
    (id: number, node: number, config: object, end?: End) =>
      animate(
        id,
        node,
        config,
        end && ((result: { finished: boolean }) => inAct(() => end(result))),
      ),
  );
}

// React Query drops an unused query or mutation five minutes after its last observer leaves; those
// timers outlive a test file and kept a worker from exiting after its last one. They do not hold
// the process. The global timers are looked up per call, so fake timers still apply.
const unref = <T>(id: T): T => {
  (id as { unref?: () => void }).unref?.();
  return id;
};
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
  clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
  setInterval: (callback, delay) => unref(setInterval(callback, delay)),
  clearInterval: (id) => clearInterval(id as ReturnType<typeof setInterval>),
});
