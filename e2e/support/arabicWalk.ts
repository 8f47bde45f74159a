import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { axeViolations } from './accessibility';
import { newPhoneContext } from './browser';
import { backButtonName, catalog, keyOf, kitCatalog } from './catalogs';
import type { RunningDevServer } from './devserver';
import { openLanding, signInOnLoginScreen, waitForSignedInApp } from './onboarding';

const english = catalog('en');
const arabic = catalog('ar');

/** The app's Arabic text for one of its English texts, its placeholders filled from `values`. */
export function inArabic(text: string, values: Record<string, string> = {}): string {
  const key = keyOf(english, text);
  if (key === undefined || arabic[key] === undefined) {
    throw new Error(`The app's catalogs have no Arabic for "${text}".`);
  }
  return arabic[key].replace(/\{\{(\w+)\}\}/g, (all, name: string) => values[name] ?? all);
}

const arabicKit = kitCatalog('ar');

/** The social kit's Arabic text for one of its messages. */
export function kitInArabic(message: { id: string }): string {
  const text = arabicKit[message.id];
  if (text === undefined) throw new Error(`The kit has no Arabic for its message ${message.id}.`);
  return text;
}

/** A screen of a walk, and how it is opened from the screen before. */
export type Step = readonly [screen: string, open: (page: Page) => Promise<void>];

/** Waits for the first visible element with the test id. */
export function shown(page: Page, testID: string, timeout = 20000) {
  return page.getByTestId(testID).filter({ visible: true }).first().waitFor({ timeout });
}

/** A step that presses a tab and waits for the test id of what it shows. */
export const tab = (name: string, testID: string) => async (page: Page) => {
  await page.getByTestId(`${name}-tab-bar-button`).click();
  await shown(page, testID);
};

/**
 * A step that scrolls the screen's scroll view by most of its height: axe judges the contrast of
 * what is in view only, so a long screen is checked a view at a time.
 */
export const scrolledDown = (testID: string) => async (page: Page) => {
  await page
    .getByTestId(testID)
    .filter({ visible: true })
    .last()
    .evaluate((view) => {
      view.scrollTop += view.clientHeight * 0.8;
    });
};

/** Presses the back button of the screen on top, found by its Arabic name. */
export async function back(page: Page) {
  await page.getByLabel(backButtonName('ar')).filter({ visible: true }).last().click();
}

/** Sets the devserver's feature flags for the walks that follow; `undefined` clears them. */
export async function setFlags(devserver: RunningDevServer, flags?: Record<string, boolean>) {
  const answer = await fetch(`${devserver.url}/__dev/feature-flags`, {
    method: flags ? 'POST' : 'DELETE',
    headers: { 'content-type': 'application/json' },
    body: flags && JSON.stringify(flags),
  });
  if (!answer.ok) throw new Error(`The devserver refused the feature flags: ${answer.status}.`);
}

/** A phone page whose browser asks for Arabic first. */
export async function newArabicPage(browser: Browser): Promise<[BrowserContext, Page]> {
  const context = await newPhoneContext(browser);
  await context.addInitScript(() => {
    Object.defineProperty(navigator, 'languages', { get: () => ['ar-EG', 'en-US'] });
    Object.defineProperty(navigator, 'language', { get: () => 'ar-EG' });
  });
  return [context, await context.newPage()];
}

/** Opens the landing screen at `path` in Arabic; it fails unless the page is laid right to left. */
export async function openArabicLanding(page: Page, devserver: RunningDevServer, path = '') {
  await openLanding(page, devserver, path);
  const direction = await page.evaluate(() => document.documentElement.dir);
  if (direction !== 'rtl') throw new Error(`The Arabic page is laid out "${direction}".`);
}

/** From the Arabic landing screen, signs a user in on the login screen, up to the tabs. */
export async function signInInArabic(page: Page, username = 'demo', password = 'Demo-pass1') {
  // The sign-in button's test id is its title, translated.
  const signIn = inArabic('Sign In');
  await page.getByTestId('landing.log-in-button').click();
  await page.getByTestId(signIn).waitFor();
  await signInOnLoginScreen(page, username, password, signIn);
  await waitForSignedInApp(page);
}

/** Axe's findings on the page once its pictures and fonts have settled. */
export async function settledViolations(page: Page): Promise<string[]> {
  // A framed page may keep its connection open: then the wait ends by its bound.
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
  return axeViolations(page);
}

/** Opens each step's screen in turn and gives axe's findings on each, by screen. */
export async function walk(page: Page, steps: readonly Step[]) {
  const found: Record<string, string[]> = {};
  for (const [screen, open] of steps) {
    await open(page);
    found[screen] = await settledViolations(page);
  }
  return found;
}

/** What a walk over the screens gives when none of them has a finding. */
export const clean = (screens: readonly string[]) =>
  Object.fromEntries(screens.map((screen) => [screen, [] as string[]]));

/** The screens of the steps, in order. */
export const screensOf = (steps: readonly Step[]) => steps.map(([screen]) => screen);

/** Who signs in for a walk, and what the browser holds before the app starts. */
export type WalkOptions = {
  username?: string;
  password?: string;
  prepare?: (context: BrowserContext) => Promise<void>;
};

/**
 * Signs the demo (or the given user) in at `path` in an Arabic browser, walks the steps and closes
 * the page; gives each screen's findings.
 */
export async function walkSignedInArabic(
  env: { browser: Browser; devserver: RunningDevServer },
  steps: readonly Step[],
  path = '',
  { username, password, prepare }: WalkOptions = {},
) {
  const [context, page] = await newArabicPage(env.browser);
  try {
    await prepare?.(context);
    await openArabicLanding(page, env.devserver, path);
    await signInInArabic(page, username, password);
    return await walk(page, steps);
  } finally {
    await context.close();
  }
}

/**
 * Opens the landing screen at `path` in an Arabic browser, walks it and the sign-in screen, signs
 * the demo in and walks the steps; gives each screen's findings, the two entry screens first.
 */
export async function walkFromArabicLanding(
  env: { browser: Browser; devserver: RunningDevServer },
  steps: readonly Step[],
  path = '',
) {
  const [context, page] = await newArabicPage(env.browser);
  try {
    await openArabicLanding(page, env.devserver, path);
    // The sign-in button's test id is its title, translated.
    const signIn = inArabic('Sign In');
    const found = await walk(page, [
      ['landing', async () => {}],
      [
        'sign-in',
        async () => {
          await page.getByTestId('landing.log-in-button').click();
          await page.getByTestId(signIn).waitFor();
        },
      ],
    ]);
    await signInOnLoginScreen(page, 'demo', 'Demo-pass1', signIn);
    await waitForSignedInApp(page);
    return { ...found, ...(await walk(page, steps)) };
  } finally {
    await context.close();
  }
}

/**
 * The Latin words in what `root` shows (its visible texts, those read but not shown, placeholders
 * and accessible names) that are in none of the `allowed` texts (names people chose, kept English
 * texts).
 */
export async function latinWordsShown(
  root: Locator,
  allowed: readonly string[],
): Promise<string[]> {
  const texts = (
    await root.evaluateAll((roots) =>
      roots.flatMap((top) => {
        const shownNow = (e: Element) => (e as HTMLElement).offsetParent !== null;
        const all = [top, ...Array.from(top.querySelectorAll('*'))].filter(shownNow);
        const leaves = all.filter((e) =>
          Array.from(e.childNodes).some((n) => n.nodeType === 3 && (n.textContent ?? '').trim()),
        );
        return [
          ...leaves.map((e) => e.textContent ?? ''),
          ...all.map((e) => (e as HTMLInputElement).placeholder ?? ''),
          ...all.map((e) => e.getAttribute('aria-label') ?? ''),
        ];
      }),
    )
  ).filter(Boolean);
  if (texts.length === 0) throw new Error('Nothing shown to read the words of.');
  const latin = /[A-Za-z][A-Za-z'’.-]*/g;
  const found = new Set<string>();
  for (const text of texts) {
    let rest = text;
    // Longest first, so that a name holding a shorter one goes whole.
    for (const name of [...allowed].sort((a, b) => b.length - a.length))
      rest = rest.split(name).join(' ');
    for (const word of rest.match(latin) ?? []) found.add(word);
  }
  return [...found].sort();
}
