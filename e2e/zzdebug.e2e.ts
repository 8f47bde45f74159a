import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { openSignedInAsDemo } from './support/onboarding';

const env = setUpBrowserAndDevServer();

test('debug', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  page.on('response', async (r) => {
    if (!r.url().endsWith('/graphql')) return;
    const body = r.request().postData() ?? '';
    if (body.includes('FastingPillarFasts')) console.log('REQ', body.slice(0, 600), 'RES', (await r.text()).slice(0, 800));
  });
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('history-link-glucose').click();
  await page.getByTestId('glucose-flat-list').waitFor();
  await page.waitForTimeout(1500);
  await page.getByTestId('toggle-enable-fasting-graph').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/i27-glucose.png' });
  const html = await page.locator('[data-testid="graph-container"]').first().innerHTML();
  console.log(html.slice(0, 3000));
  await page.getByRole('button', { name: /back/i }).first().click();
  await page.getByTestId('history-link-ketones').click();
  await page.getByTestId('ketones-flat-list').waitFor();
  await page.waitForTimeout(1500);
  await page.locator('[data-testid^="ketones-history.history-item."]').first().click();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/i27-ketones.png' });
});
