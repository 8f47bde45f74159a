import { act, cleanupAsync, screen } from '@testing-library/react-native/pure';

// What a test's last step started (a mocked answer, which lands 20 to 50 ms later, the navigation
// it leads to, a refetch) can land after its last wait, before the screen is unmounted; a busy
// machine makes that window wide. The screen settles inside act and is unmounted right after,
// with no task between, so such an update is drawn as any other or lands after the unmount.
// Registered before the testing library's own clean-up, which then finds nothing left.
const realTimeout = globalThis.setTimeout;
const tick = () => new Promise<void>((resolve) => realTimeout(resolve, 0));
const rounds = 5;

afterEach(async () => {
  if (screen.isDetached) return;
  await act(async () => {
    for (let i = 0; i < rounds; i++) await tick();
  });
  await cleanupAsync();
});
