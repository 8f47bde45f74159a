import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';

const env = setUpBrowserAndDevServer();

test('the loading screen gives way to the app root, and the landing is the one main landmark', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto(env.devserver.url);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  expect(await page.getByTestId('root-loading-screen').count()).toBe(0);
  await page.getByTestId('landing-screen').waitFor({ timeout: 30000 });
  // Each navigator around the landing gives its landmark up to the screen inside.
  const mains = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="main"]'))
      // The splash, fading out, is hidden from assistive technology.
      .filter((main) => main.closest('[aria-hidden="true"]') === null)
      .map((main) => (main.querySelector('[data-testid="landing-screen"]') ? 'landing' : 'other')),
  );
  expect(mains).toEqual(['landing']);
  expect(errors).toEqual([]);
  await context.close();
});

type PictureWindow = Window & { askedBeforeLanding?: Record<string, boolean> };

test("the landing's pictures are asked for before it draws, at the one address its images show", async () => {
  // A screen between two picture scales, as Lighthouse's phone has.
  const context = await env.browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
  });
  const page = await context.newPage();
  // Notes, for each picture address, whether the landing was in the page when a picture element
  // first asked for it. A string, as the page has none of the helpers a compiled function calls.
  await page.addInitScript(`(() => {
    const asked = (window.askedBeforeLanding = {});
    const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      get() { return src.get.call(this); },
      set(value) {
        const path = new URL(value, location.href).pathname;
        if (!(path in asked))
          asked[path] = !document.querySelector('[data-testid="landing-screen"]');
        src.set.call(this, value);
      },
    });
  })();`);
  const addresses = new Map<string, Set<string>>();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith('/assets/') || request.resourceType() !== 'image') return;
    // One picture's files differ only by their scale suffix.
    const picture = pathname.replace(/@\dx(\.\w+)$/, '$1');
    addresses.set(picture, (addresses.get(picture) ?? new Set()).add(pathname));
  });
  await page.goto(env.devserver.url);
  await page.getByTestId('landing-screen').waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  const { shown, asked } = await page.evaluate(() => ({
    shown: Array.from(document.querySelectorAll('[data-testid="landing-screen"] img')).map(
      (img) => new URL((img as HTMLImageElement).src).pathname,
    ),
    asked: (window as PictureWindow).askedBeforeLanding ?? {},
  }));
  expect(shown.length).toBeGreaterThanOrEqual(2);
  for (const address of shown) {
    const picture = address.replace(/@\dx(\.\w+)$/, '$1');
    expect([...(addresses.get(picture) ?? [])]).toEqual([address]);
    expect(asked[address]).toBe(true);
  }
  await context.close();
});
