import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';

const env = setUpBrowserAndDevServer();

test('the loading screen gives way to the app root', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto(env.devserver.url);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  expect(await page.getByTestId('root-loading-screen').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
