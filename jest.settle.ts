import { act, screen } from '@testing-library/react-native/pure';

// What a test's last step started (a mutation's answer, the navigation it leads to, a refetch) can
// land after its last wait, before the screen is unmounted; a busy machine makes that window wide.
// The screen settles inside act before it is unmounted, so such an update is drawn as any other.
// Registered before the testing library's own clean-up, which runs after it.
const realTimeout = globalThis.setTimeout;
const tick = () => new Promise<void>((resolve) => realTimeout(resolve, 0));
const rounds = 5;

afterEach(async () => {
  if (screen.isDetached) return;
  await act(async () => {
    for (let i = 0; i < rounds; i++) await tick();
  });
});
