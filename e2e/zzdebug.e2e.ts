/*
 * Signs in as the demo user, opens the marketplace and prints the label mismatches axe finds
 * there, then scans three further steps with a wider rule set. Findings only go to the console; no
 * assertion reads them, so a violation fails nothing.
 */
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { openSignedInAsDemo } from './support/onboarding';
const env = setUpBrowserAndDevServer();
test('debug', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await page.getByTestId('MarketplaceTile').click();
  await page.getByTestId('marketplace-screen').waitFor();
  await page.waitForTimeout(3000);
  // axe lives in this page's window, so the later scans need navigation that keeps the document; a
  // full load would drop it.
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const html: string[] = await page.evaluate(`axe.run(document, { runOnly: ['label-content-name-mismatch'] }).then(function (r) { var out = []; r.violations.forEach(function (v) { v.nodes.forEach(function (n) { var el = document.querySelector(n.target[0]); out.push(JSON.stringify(el.innerText) + ' :: ' + el.innerHTML.slice(0, 1500)); }); }); return out; })`);
  console.log(html.join('\n'));
  await page.goBack().catch(() => undefined);
  // Order matters: 'home' scans whatever going back left, and 'deal' starts from the offers
  // screen.
  for (const step of ['home', 'offers', 'deal']) {
    if (step === 'offers') { await page.getByLabel(/(, back|Go back)$/).filter({ visible: true }).last().click(); await page.getByTestId('OffersTile').click(); await page.getByTestId('offers-screen').waitFor(); }
    if (step === 'deal') { await page.getByTestId('TestPanelAd').click(); await page.getByTestId('test-panel-screen').waitFor(); }
    await page.waitForTimeout(1500);
    // Selecting by tag leaves out axe's experimental rules, so label-content-name-mismatch is
    // enabled by name.
    const found: string[] = await page.evaluate(`axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] }, rules: { 'color-contrast': { enabled: false }, 'label-content-name-mismatch': { enabled: true } } }).then(function (r) { var out = []; r.violations.forEach(function (v) { v.nodes.forEach(function (n) { out.push(v.id + ' ' + n.html.slice(0, 300)); }); }); return out; })`);
    console.log(step + '\n' + found.join('\n'));
  }
});
