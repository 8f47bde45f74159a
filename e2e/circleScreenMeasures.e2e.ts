import type { Page } from 'playwright-core';
import { DEMO_CIRCLES } from '../devserver/src/features/circles';
import { newPhoneContext } from './support/browser';
import { setUpBrowserAndDevServer } from './support/harness';
import { openSignedInAsDemo } from './support/onboarding';
import { lastSeq, operationsSince } from './support/requestLog';
import { waitUntil } from './support/waitUntil';

const env = setUpBrowserAndDevServer();

/**
 * Counts, from React's commits, how often the parts the page marks render: a stand-in of the
 * developer tools' hook that React calls after each commit. A part renders in a commit when its
 * props object is not the one it had at the previous commit.
 */
function countRenders() {
  type Fiber = {
    memoizedProps?: Record<string, unknown> | null;
    alternate: Fiber | null;
    child: Fiber | null;
    sibling: Fiber | null;
  };
  const seen = new WeakMap<Fiber, unknown>();
  const counts: Record<string, number> = { header: 0, tab: 0, commits: 0 };
  const kindOf = (props: Record<string, unknown>) => {
    // The header's About link stands for the header: it renders whenever the header does.
    if (props.accessibilityRole === 'button' && props.accessibilityLabel === 'About')
      return 'header';
    if (props.accessibilityRole === 'tab' || props.role === 'tab') return 'tab';
    return null;
  };
  const visit = (root: Fiber) => {
    const stack: Fiber[] = [root];
    while (stack.length) {
      const fiber = stack.pop() as Fiber;
      const props = fiber.memoizedProps;
      const kind = props && typeof props === 'object' ? kindOf(props) : null;
      if (kind) {
        const before = seen.has(fiber)
          ? seen.get(fiber)
          : fiber.alternate
            ? seen.get(fiber.alternate)
            : undefined;
        if (before !== props) counts[kind] += 1;
        seen.set(fiber, props);
        if (fiber.alternate) seen.set(fiber.alternate, props);
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  const w = window as unknown as Record<string, unknown>;
  w.__renderCounts = counts;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      counts.commits += 1;
      visit(root.current);
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onScheduleFiberRoot: () => {},
  };
}

const renderCounts = (page: Page) =>
  page.evaluate(() => ({
    ...(window as unknown as { __renderCounts: Record<string, number> }).__renderCounts,
  }));

async function openCircle(page: Page) {
  await page.getByTestId('circles-tab-bar-button').click();
  await page
    .getByTestId('circles-dashboard')
    .getByRole('button', { name: /^Lakeside Walkers\b/ })
    .click();
  await page.getByText('One year of fasting today!').first().waitFor({ timeout: 15000 });
}

test('scrolling the discussion re-renders neither the circle header nor its tab bar', async () => {
  const context = await newPhoneContext(env.browser);
  await context.addInitScript(countRenders);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await openCircle(page);
  await page.waitForTimeout(1000);
  const before = await renderCounts(page);
  expect(before.header).toBeGreaterThan(0);
  expect(before.tab).toBeGreaterThan(0);

  const about = page.getByRole('button', { name: 'About', exact: true });
  const aboutTop = (await about.boundingBox())?.y ?? 0;
  const list = page.getByTestId('circle-details-list').first();
  const box = await list.boundingBox();
  if (!box) throw new Error('The discussion is not on the screen.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 8; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(500);
  const after = await renderCounts(page);
  // The header went up with the scroll.
  expect((await about.boundingBox())?.y ?? aboutTop).toBeLessThan(aboutTop);
  // The list itself rendered more rows; the header and tabs moved by animation alone.
  expect(after.commits).toBeGreaterThan(before.commits);
  expect({ header: after.header, tab: after.tab }).toEqual({
    header: before.header,
    tab: before.tab,
  });
  await context.close();
}, 120000);

test('a circle opened again comes from the cache: no posts request', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await openSignedInAsDemo(page, env.devserver);
  await openCircle(page);
  // Back to the dashboard, as its header's Back leads.
  await page
    .getByRole('link', { name: /back/i })
    .or(page.getByRole('button', { name: /back/i }))
    .last()
    .click();
  await page.getByTestId('circle-dashboard').waitFor();
  // A press just after the closing slide can be lost: press again until the circle shows.
  const since = await lastSeq(env.devserver);
  const post = page.getByText('One year of fasting today!').filter({ visible: true }).first();
  await waitUntil(
    async () => {
      await page
        .getByTestId('circles-dashboard')
        .getByRole('button', { name: new RegExp(`^${DEMO_CIRCLES.lakesideWalkers.name}\\b`) })
        .click();
      return post.waitFor({ timeout: 4000 }).then(
        () => true,
        () => false,
      );
    },
    { message: 'the circle to open again', timeout: 20000 },
  );
  await page.waitForTimeout(1000);
  const sent = await operationsSince(env.devserver, since);
  expect(sent.filter((name) => /Posts/.test(name))).toEqual([]);
  await context.close();
}, 120000);
