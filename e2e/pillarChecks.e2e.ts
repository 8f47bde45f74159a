/*
 * Checks the pillar screens for accessibility, sharing, refused quick adds and tiles that show
 * without the network. Most steps go through `openPillar`, which waits for the screen, and
 * `goHome`, which waits for the tab bar. For sharing, a recorder placed in the page takes the
 * share, while the tracked event is read from the dev server's records. Checks that something did
 * not happen compare against a count or log number taken before the press.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import {
  PILLARS_EDITION,
  alertDialog,
  openSignedInAsDemo,
  waitForSignedInApp,
} from './support/onboarding';
import { waitOutPressDebounce } from './support/press';
import { lastSeq, operationsSince } from './support/requestLog';
import { waitForStragglers } from './support/stragglers';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();
const TOAST = 'Wahoo - you hit your daily target!';
const SHARE_MESSAGE = 'Join me in raising life expectations with #5Vodazov4TOVI @tovi';

type Shared = { text?: string; files: string[] };

/** Stands in for the browser's share sheet: every share the page asks for is kept on the page. */
async function recordShares(context: BrowserContext) {
  // An init script runs before the page's own scripts on each load, so the app finds the
  // replacements from the start. It must be added before the page is opened.
  await context.addInitScript(() => {
    const shares: { text?: string; files: string[] }[] = [];
    (window as unknown as { __webShares: typeof shares }).__webShares = shares;
    // Answers yes for whatever is offered, so the result does not depend on what the test browser
    // can share.
    Object.defineProperty(Navigator.prototype, 'canShare', { value: () => true });
    Object.defineProperty(Navigator.prototype, 'share', {
      // Not async: the test transform would call a helper the page does not have.
      value: (data: ShareData) => {
        // Only the type of each file is kept: it is plain text and can be passed from the page to
        // the test, which a File cannot.
        shares.push({ text: data.text, files: (data.files ?? []).map((file) => file.type) });
        return Promise.resolve();
      },
    });
  });
}

const sharesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __webShares: Shared[] }).__webShares);
/**
 * Gives an empty list when the page has recorded no capture, so the length check fails plainly
 * instead of on undefined.
 */
const capturesOf = (page: Page) =>
  page.evaluate(
    () =>
      (window as { __screenCaptures?: { quality: number; uri: string }[] }).__screenCaptures ?? [],
  );

async function signInAsDemo(page: Page) {
  await openSignedInAsDemo(page, env.devserver, PILLARS_EDITION);
}

/**
 * The tile and the screen need separate names because they can differ: the tile 'mindfulness'
 * opens the screen 'mindful'.
 */
async function openPillar(page: Page, pillar: string, screen: string) {
  await page.getByTestId(`ViewPillar_${pillar}`).click();
  await page.getByTestId(`${screen}-pillar-screen`).waitFor({ timeout: 20000 });
}

async function goHome(page: Page) {
  // Matches 'back' anywhere in the label and in either case, as labels may also name the screen
  // they return to.
  await page.locator('[aria-label*="back" i]').first().click();
  await page.getByTestId('bottom-tab-bar').waitFor();
}

/**
 * Returns the content named by each tracked share, in the order of the records, and leaves other
 * analytics calls out.
 */
async function trackedShares(): Promise<unknown[]> {
  const answer = await fetch(`${env.devserver.url}/__dev/records?channel=productAnalytics`);
  const { records } = (await answer.json()) as {
    records: { entry: { call: string; event: string; properties?: { Content?: unknown } } }[];
  };
  return records
    .filter((r) => r.entry.call === 'track' && r.entry.event === 'Share Started')
    .map((r) => r.entry.properties?.Content);
}

test('the nutrition day screen with its entry rows passes the accessibility checks', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await signInAsDemo(page);
  await openPillar(page, 'nutrition', 'nutrition');
  // The rows are awaited first, because the accessibility check covers only what is on the page
  // when it runs.
  await page.locator('[data-testid^="item-list-item-"]').first().waitFor({ timeout: 20000 });
  await page.getByLabel('Quick Add Fruits').waitFor();
  await expectNoAxeViolations(page);
  await context.close();
});

// Each row gives the tile, the screen, the label of the share button and the content expected in
// the tracked event.
test.each([
  ['nutrition', 'nutrition', 'Share Nutrition Information', 'Nutrition Pillar'],
  ['activity', 'activity', 'Share Activity Information', 'Activity Pillar'],
  ['mindfulness', 'mindful', 'Share Mindful Information', 'Mindfulness Pillar'],
  ['sleep', 'sleep', 'Share Sleep Information', 'Sleep Pillar'],
])(
  '%s: Share sends one screenshot with the call to action',
  async (pillar, screen, label, kind) => {
    const context = await newPhoneContext(env.browser);
    await recordShares(context);
    const page = await context.newPage();
    await signInAsDemo(page);
    await openPillar(page, pillar, screen);
    // The cases use one dev server, so shares from earlier cases may already be recorded.
    const sharesBefore = (await trackedShares()).length;
    await page.getByRole('button', { name: label }).click();
    await page.waitForFunction(
      () => (window as unknown as { __webShares: unknown[] }).__webShares.length > 0,
    );
    const captures = await capturesOf(page);
    expect(captures).toHaveLength(1);
    expect(captures[0].quality).toBe(0.7);
    expect(captures[0].uri).toMatch(/^data:image\/jpeg/);
    expect(await sharesOf(page)).toEqual([{ text: SHARE_MESSAGE, files: ['image/jpeg'] }]);
    // The app sends its records in batches, about once a second.
    await waitUntil(async () => (await trackedShares()).length > sharesBefore, {
      message: 'the share to be tracked',
    });
    // Cutting off the earlier records leaves those of this case: exactly one, with the right
    // content.
    expect((await trackedShares()).slice(sharesBefore)).toEqual([kind]);
    await context.close();
  },
);

test('sleep: the demo’s six hours of today refuse a quick add without a goal toast, and nothing is written', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await signInAsDemo(page);
  await openPillar(page, 'sleep', 'sleep');
  // Six of seven hours shows that the day has loaded with its entry, which is what makes the quick
  // add one too many.
  await page
    .getByTestId('pillar-day-total')
    .filter({ hasText: /^6\/7$/ })
    .waitFor({ timeout: 20000 });
  // Taken before the first press, so both refused adds fall in the part of the log that is
  // checked.
  const seq = await lastSeq(env.devserver);
  await page.getByLabel('Quick Add Sleep').click();
  const alert = alertDialog(page);
  await alert.getByText('Too Many Entries').waitFor();
  await alert.getByText('You can only have 1 sleep entry per day').waitFor();
  await alert.getByRole('button', { name: 'Dismiss' }).click();
  await alert.waitFor({ state: 'detached' });
  // The tile was pressed moments ago: wait out its debounce.
  await waitOutPressDebounce(page);
  await page.getByLabel('Quick Add Sleep').click();
  await alert.getByText('Too Many Entries').waitFor();
  // A refused add reaches no goal, so no goal toast.
  expect(await page.getByText(TOAST, { exact: false }).count()).toBe(0);
  // A missing request proves something only once late ones have had time to arrive, so this comes
  // before the log is read.
  await waitForStragglers(page);
  expect(await operationsSince(env.devserver, seq)).not.toContain('CreateProcedureMutation');
  await page
    .getByTestId('pillar-day-total')
    .filter({ hasText: /^6\/7$/ })
    .waitFor();
  await context.close();
});

test('after a first visit, the quick-add tiles show from the device without the network', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await signInAsDemo(page);
  const pillars = [
    ['nutrition', 'nutrition', 'Quick Add Fruits'],
    ['activity', 'activity', 'Quick Add Cardio'],
    ['mindfulness', 'mindful', 'Quick Add Breathing'],
  ];
  // The first round fills the storage. Each tile is awaited before leaving, so its data has
  // arrived by then.
  for (const [pillar, screen, tile] of pillars) {
    await openPillar(page, pillar, screen);
    await page.getByLabel(tile).waitFor({ timeout: 20000 });
    await goHome(page);
  }

  // Sign-in is restored from the device without GraphQL; the trees can come only from storage.
  await page.route('**/graphql', (route) => route.abort('internetdisconnected'));
  // The reload clears the memory of the page, while the blocked route stays in force. Only GraphQL
  // is cut off, so the app itself can still load.
  await page.reload();
  await waitForSignedInApp(page);
  for (const [pillar, screen, tile] of pillars) {
    await openPillar(page, pillar, screen);
    await page.getByLabel(tile).waitFor({ timeout: 20000 });
    await goHome(page);
  }
  await context.close();
});
