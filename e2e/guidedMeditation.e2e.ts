/*
 * Plays a guided meditation in a browser against the dev server and checks both sides of it: what
 * the page shows and what the server has stored. The page is driven through Playwright, while the
 * stored entries are read straight from the dev server's database object, with no request in
 * between. The number of entries counted before playback is the baseline for the wait and the
 * lookup that follow it.
 */
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { createHealthStore } from '../devserver/src/features/health/store';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { PILLARS_EDITION, openSignedInAsDemo } from './support/onboarding';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

/**
 * Reads the store afresh on each call, so it can be polled; a procedure counts as soon as one of
 * its codings has the code '003'.
 */
const meditatingEntries = () =>
  env.devserver.ctx.db
    .repo(createHealthStore)
    .records(DEMO_ACCOUNT.userId)
    .procedures.filter((procedure) => procedure.code.coding.some((c) => c.code === '003'));

/** Waits until the server holds `count` meditating entries of the demo's. */
const serverHolds = (count: number) =>
  waitUntil(() => meditatingEntries().length === count, {
    message: `the server to hold ${count} meditating entries of the demo's`,
    timeout: 20_000,
  });

async function openMindfulness(page: Page) {
  await openSignedInAsDemo(page, env.devserver, PILLARS_EDITION);
  await page.getByTestId('ViewPillar_mindfulness').click();
  await page.getByTestId('mindful-pillar-screen').waitFor({ timeout: 20000 });
}

test('a guided meditation heard to its end is logged today; See All opens both lists', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openMindfulness(page);
  await page.getByLabel('Quick Add Breathing').waitFor({ timeout: 20000 });
  await expectNoAxeViolations(page);
  const before = meditatingEntries().length;

  await page.getByLabel('play Breathing Meditation').click();
  await page.getByLabel('pause Breathing Meditation').waitFor({ timeout: 20000 });
  // The stand-in recording lasts about a minute; jump to just before its end.
  await page.evaluate(() => {
    const audio = document.querySelector<HTMLAudioElement>(
      '[data-testid="guided-meditation-audio"]',
    );
    if (!audio) throw new Error('no audio element');
    // Half a second is left so that playback reaches its end by itself. Math.max keeps the target
    // from going below 0 for a very short recording: 0.3 - 0.5 becomes 0.
    audio.currentTime = Math.max(0, audio.duration - 0.5);
  });
  await page.getByLabel('play Breathing Meditation').waitFor({ timeout: 20000 });
  await serverHolds(before + 1);
  // With 2 entries before, the wait ends at 3 and index 2 is read, which relies on the store
  // listing the new entry last.
  const entry = meditatingEntries()[before];
  expect(new Date(entry.performedPeriod?.end ?? '').toDateString()).toBe(new Date().toDateString());
  await page.getByText('Meditating', { exact: true }).first().waitFor();

  await page.getByLabel('See All Audios').click();
  await page.getByTestId('guided-meditations-screen').waitFor();
  await page.getByText('Body Scan for Sleep').waitFor();
  await expectNoAxeViolations(page);
  await page.getByLabel('Show Spanish audios').click();
  await page.getByText('Meditación completa').waitFor();
  // count() does not wait, so the Spanish title is awaited first as the sign that the list has
  // switched.
  expect(await page.getByText('Body Scan for Sleep').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
