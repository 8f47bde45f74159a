import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';
import { widgetQueryClient } from './packages/experts-widget/src/api/hooks/queryClient';

// A busy machine (a first run with nothing cached, many workers) answers later than a quiet one:
// waitFor and findBy give it five seconds before a test fails.
configure({ asyncUtilTimeout: 5000 });

// Updates the renderer's own machinery makes between a test's steps run inside act, as an event a
// test sends does: an animation's frames, which Jest runs on timers as a browser runs them between
// its tasks, and React Query's batched notifications.
const inAct = (update: () => void) => {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(update);
  else update();
};
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (draw) => nextFrame((time) => inAct(() => draw(time)));
notifyManager.setNotifyFunction(inAct);

// The experts widget's query cache is the process's own; its queries' garbage-collection timers
// (five minutes) kept a test worker from exiting after its last file.
afterAll(() => widgetQueryClient.clear());
