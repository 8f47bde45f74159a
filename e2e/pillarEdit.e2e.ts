/*
 * Checks in a real browser that opening a record for editing from a pillar's day screen reuses the
 * coding search already made there. The tests share one dev server, and records seeded before them
 * give the day lists something to open. Requests are judged by sequence number: a mark is taken
 * from the server's log, the page acts, and the operations after the mark are read. The sleep test
 * follows the same path through its edit screen without looking at requests.
 */
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { seedProcedures } from '../devserver/src/features/health';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { activityOfToday } from './support/records';
import { lastSeq as lastSeqOf, operationsSince as operationsSinceOf } from './support/requestLog';
import { PILLARS_EDITION, openSignedInAsDemo } from './support/onboarding';
import { waitForStragglers } from './support/stragglers';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

/**
 * Both wrappers are functions, so env.devserver is read at each call and not while the module
 * loads.
 */
const lastSeq = () => lastSeqOf(env.devserver);
const operationsSince = (seq: number) => operationsSinceOf(env.devserver, seq);

const waitForSearchSince = (seq: number) =>
  waitUntil(async () => (await operationsSince(seq)).includes('SearchCodingsQuery'), {
    message: 'the day screen to send its coding search',
  });

async function signInToPillars(page: Page) {
  await openSignedInAsDemo(page, env.devserver, PILLARS_EDITION);
}

const rows = (page: Page) => page.locator('[data-testid^="item-list-item-"]');

beforeAll(() => {
  seedProcedures(env.devserver.ctx.db, DEMO_ACCOUNT.userId, [
    activityOfToday('e2e-short-walk', 'running', 1, 10),
    activityOfToday('e2e-short-meditation', 'meditating', 21, 10),
  ]);
});

// The first two columns differ for mindfulness: its button is ViewPillar_mindfulness, but its
// screen is mindful-pillar-screen.
test.each([
  ['nutrition', 'nutrition', 'Quick Add Fruits', 'nutrition-edit-screen'],
  ['activity', 'activity', 'Quick Add Cardio', 'activity-edit-screen'],
  ['mindfulness', 'mindful', 'Quick Add Breathing', 'mindful-edit-screen'],
])(
  'the %s edit screen draws its picker from the day screen’s search, asking nothing again',
  async (pillar, screen, quickAdd, editScreen) => {
    const context = await newPhoneContext(env.browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signInToPillars(page);
    // Marked before the pillar opens, so the day screen's own search falls after it and one sent
    // during sign-in does not count.
    const opened = await lastSeq();
    await page.getByTestId(`ViewPillar_${pillar}`).click();
    await page.getByTestId(`${screen}-pillar-screen`).waitFor({ timeout: 20000 });
    // The tiles come from the day screen's coding search: it has answered.
    await page.getByLabel(quickAdd).waitFor({ timeout: 20000 });
    await rows(page).first().waitFor({ timeout: 20000 });
    // The tiles may come from the search stored at sign-in; the day screen still asks once.
    await waitForSearchSince(opened);
    // Taken only once the day screen's search is logged. Marked earlier, that late search would
    // land after the mark and be blamed on the picker.
    const before = await lastSeq();

    await rows(page).first().click();
    await page.getByTestId(editScreen).waitFor({ timeout: 20000 });
    // The pattern takes a tile in either state, selected or unselected, so the accessibility check
    // does not run before the picker is drawn.
    await page
      .getByLabel(/ activity (un)?selected$/)
      .first()
      .waitFor({ timeout: 20000 });
    await expectNoAxeViolations(page);
    // The picker shows without waiting for a search; one sent on mounting would come meanwhile.
    await waitForStragglers(page);
    // Other operations may follow the mark; only a repeated coding search fails the test.
    expect((await operationsSince(before)).filter((name) => name === 'SearchCodingsQuery')).toEqual(
      [],
    );
    await page.getByTestId('edit-cancel').last().click();
    await page.getByTestId(editScreen).waitFor({ state: 'detached' });

    expect(errors).toEqual([]);
    await context.close();
  },
);

test('the sleep edit screen of the demo’s night opens, passes the checks and cancels', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await signInToPillars(page);
  await page.getByTestId('ViewPillar_sleep').click();
  await page.getByTestId('sleep-pillar-screen').waitFor({ timeout: 20000 });
  // No sleep record is seeded above, so this row depends on the demo account already having a
  // night.
  await rows(page).first().click();
  await page.getByTestId('sleep-edit-screen').waitFor({ timeout: 20000 });
  await expectNoAxeViolations(page);
  await page.getByTestId('edit-cancel').last().click();
  await page.getByTestId('sleep-edit-screen').waitFor({ state: 'detached' });
  await context.close();
});
