/*
 * Opens another user's profile at phone width and samples the header repeatedly, to show that the
 * name never reached the Message button in any of the looks.
 */
import { openMirasProfile } from './support/conversations';
import { setUpBrowserAndDevServer } from './support/harness';
import { openSignedInAsDemo } from './support/onboarding';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

test("at 390 px another user's name in the header stays clear of its Message button", async () => {
  const context = await env.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await openMirasProfile(page);
  const message = page.getByTestId('header-message-button').last();
  await message.waitFor();
  // The text's own extent, through every layout the back title goes through as it is measured.
  const overlaps: number[] = [];
  let samples = 0;
  await waitUntil(
    async () => {
      const [titleRight, buttonLeft] = await page.evaluate(() => {
        const heading = Array.from(document.querySelectorAll('[role="heading"]')).find(
          (node) => node.textContent === 'Mira Santos' && node.getClientRects().length > 0,
        );
        const button = Array.from(
          document.querySelectorAll('[data-testid="header-message-button"]'),
        ).at(-1);
        // As long as either part is absent, the look yields 0 against 1, which records no overlap.
        if (!heading || !button) return [0, 1];
        const range = document.createRange();
        range.selectNodeContents(heading);
        // The text can run on past a heading that clips it, so the smaller right edge counts: text
        // to 300 in a heading ending at 260 gives 260.
        return [
          Math.min(range.getBoundingClientRect().right, heading.getBoundingClientRect().right),
          button.getBoundingClientRect().left,
        ];
      });
      if (titleRight > buttonLeft) overlaps.push(titleRight - buttonLeft);
      samples += 1;
      // Twenty looks 100 ms apart span about two seconds. Overlaps are gathered rather than
      // thrown, so a failure lists how many pixels each one measured.
      return samples >= 20;
    },
    { message: 'twenty looks at the header', interval: 100 },
  );
  expect(overlaps).toEqual([]);
  await context.close();
});
