/*
 * Signs in to the dev server with an Arabic and a German browser and checks that the documents it
 * serves (a newer agreement, a programme's consent with its survey, and the learning articles) are
 * worded in that language. Each test opens a page with its locale and signs in by the app's
 * translated labels. It then looks for expected wordings that stand as literals in the test table.
 * The server and its stores are shared, so a row has to cope with what an earlier row left there.
 */
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { LAKESIDE } from '../devserver/src/features/accounts';
import { NEWCOMER, createConsentStore } from '../devserver/src/features/consent';
import { createEducationStore } from '../devserver/src/features/education/store';
import { educationTextIn } from '../devserver/src/features/education/texts';
import type { AnswerLanguage } from '../devserver/src/language';
import { expectNoAxeViolations } from './support/accessibility';
import { catalog, keyOf } from './support/catalogs';
import { setUpBrowserAndDevServer } from './support/harness';
import {
  alertDialog,
  openLanding,
  signInOnLoginScreen,
  waitForSignedInApp,
} from './support/onboarding';

const env = setUpBrowserAndDevServer();

const english = catalog('en');
/**
 * Tests name a label by its English wording: keyOf turns that into the catalog key, and the key
 * picks the text in the other language.
 */
const appText = (language: string, text: string) => catalog(language)[keyOf(english, text)];

// The browser asks for the language as a phone's web views do: in its Accept-Language too.
async function pageIn(locale: string) {
  // Overriding navigator.language by script would change only what page scripts see. The locale
  // option also sets the request header, which matters for pages the server words itself.
  const context = await env.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale,
  });
  // The context comes back with the page because the caller has to close it. The const assertion
  // keeps the pair a tuple, so each half has its own type when destructured.
  return [context, await context.newPage()] as const;
}

async function signIn(page: Page, language: string, username: string, password: string) {
  await openLanding(page, env.devserver);
  await page.getByTestId('landing.log-in-button').click();
  // The translated title doubles as the test id on the login screen, so the English one would not
  // be found there.
  const title = appText(language, 'Sign In');
  await page.getByTestId(title).waitFor();
  await signInOnLoginScreen(page, username, password, title);
}

test.each([
  ['ar-EG', 'ar', 'الموافقة على سياسة الخصوصية', 'ما نجمعه (الإصدار ٣)', 'أوافق بموجب هذا'],
  [
    'de-DE',
    'de',
    'Zustimmung zur Datenschutzerklärung',
    'Was wir erheben (Version 3)',
    'Hiermit willige ich',
  ],
])(
  'in %s, the newer agreement asked at sign-in is worded in the language',
  async (locale, language, title, heading, checkbox) => {
    const [context, page] = await pageIn(locale);
    // Neither row answers the agreement: the walk stops at the consent screen, so the same account
    // can be asked again in the next language.
    await signIn(page, language, NEWCOMER.username, NEWCOMER.password);
    const alert = alertDialog(page);
    await alert.getByText(appText(language, 'Updated Agreements')).waitFor({ timeout: 20000 });
    await alert.getByRole('button', { name: appText(language, 'Review') }).click();
    await page.getByText(title).first().waitFor();
    await page.getByText(heading).waitFor();
    await page.getByText(checkbox, { exact: false }).waitFor();
    const screen = page.getByTestId('consent-screen');
    // count() does not wait, so an empty screen would pass as well. The waits above for title,
    // heading and checkbox make sure the document is there first.
    expect(await screen.getByText(/Privacy|collect|consent/).count()).toBe(0);
    await expectNoAxeViolations(page);
    await context.close();
  },
);

test.each([
  [
    'ar-EG',
    'ar',
    'أوافق على المشاركة في برنامج Lakeside للعافية',
    'كيف كان أسبوعك؟',
    'إرسال',
    'rtl',
  ],
  [
    'de-DE',
    'de',
    'Ich stimme zu, am Lakeside-Wellnessprogramm teilzunehmen',
    'Wie war deine Woche?',
    'Absenden',
    'ltr',
  ],
])(
  "in %s, the organisation's consent and the survey page are worded in the language",
  async (locale, language, consent, question, submit, direction) => {
    // The programme's consent is asked again, whichever language answered it before.
    const consents = env.devserver.ctx.db.repo(createConsentStore);
    const programme = consents
      .directives(DEMO_ACCOUNT.userId, LAKESIDE.id)
      .find((directive) => directive.projectId === LAKESIDE.programmeProject)!;
    // Setting the answer back to 'proposed' has to come before the sign-in. Otherwise the second
    // row would meet a consent the first one had already agreed to, and the wait for its wording
    // would time out.
    consents.answer(DEMO_ACCOUNT.userId, LAKESIDE.id, programme.id, 'proposed', { item: [] });
    const [context, page] = await pageIn(locale);
    await signIn(page, language, 'demo', 'Demo-pass1');
    await waitForSignedInApp(page);
    await page.getByTestId('TodayTile').click();
    await page.getByTestId('today-task-row-touchable-lakeside-response-weekly').click();
    await page.getByText(consent).waitFor({ timeout: 20000 });
    await page.getByTestId('consent-checkbox').click();
    await page.getByTestId('consent-agree-button').click();

    // The survey is a document of its own inside an iframe, which page locators do not enter. The
    // frame locator is resolved at each use, so it may be made before the iframe exists.
    const frame = page.frameLocator('[data-testid="survey-web-view"] iframe');
    await frame.getByLabel(question).waitFor({ timeout: 20000 });
    await frame.getByRole('button', { name: submit }).waitFor();
    expect(await frame.locator('html').getAttribute('dir')).toBe(direction);
    expect(await frame.locator('html').getAttribute('lang')).toBe(language);
    await expectNoAxeViolations(page);
    await context.close();
  },
);

// Without the const assertion the language column would widen to string and no longer fit the
// AnswerLanguage parameter.
test.each([
  ['ar-EG', 'ar', 'rtl', 'لماذا الفاكهة مهمة'],
  ['de-DE', 'de', 'ltr', 'Warum Obst zählt'],
] as const)(
  'in %s, the Learn tab names the library in the language, and an article opens in it',
  async (locale, language: AnswerLanguage, direction, fruitTitle) => {
    const [context, page] = await pageIn(locale);
    await signIn(page, language, 'demo', 'Demo-pass1');
    await waitForSignedInApp(page);
    const library = env.devserver.ctx.db.repo(createEducationStore);
    // Articles first, then videos: the comparison below checks the order of the cards as well as
    // their content.
    const listed = [...library.recent('article', 8), ...library.recent('video', 8)];
    await page.getByTestId('learn-tab-bar-button').click();
    const cards = page.locator(
      '[data-testid^="learningLibrary.article."], [data-testid^="learningLibrary.video."]',
    );
    // evaluateAll reads whatever cards exist at that moment, so the last listed one, a video, is
    // awaited first.
    await page.getByTestId(`learningLibrary.video.${listed.at(-1)!.id}`).waitFor({
      timeout: 20000,
    });
    // Each card's title is the last thing in it; it fits the card, whatever its length.
    const shown = await cards.evaluateAll((all) =>
      all.map((card) => {
        const title = card.lastElementChild as HTMLElement;
        // Stripping the prefix leaves the store's id: 'learningLibrary.article.edu-food-fruits'
        // becomes 'edu-food-fruits'.
        return {
          id: (card.getAttribute('data-testid') ?? '').replace(/^learningLibrary\.\w+\./, ''),
          title: title.textContent,
          fits:
            title.scrollHeight <= title.clientHeight + 1 &&
            title.getBoundingClientRect().bottom <= card.getBoundingClientRect().bottom,
        };
      }),
    );
    expect(shown).toEqual(
      listed.map((item) => ({
        id: item.id,
        title: educationTextIn(item.title, language),
        fits: true,
      })),
    );
    // The expected titles above come from the dev server's own texts, so a title left in English
    // on both sides would still match. The literal title rules that out.
    expect(shown.map((card) => card.title)).toContain(fruitTitle);
    await expectNoAxeViolations(page);

    // The wait is set up before the click; a page that opened sooner would be missed.
    const opened = context.waitForEvent('page');
    await page.getByTestId('learningLibrary.article.edu-food-fruits').click();
    const article = await opened;
    await article.getByRole('heading', { level: 1, name: fruitTitle }).waitFor();
    expect(await article.locator('html').getAttribute('lang')).toBe(language);
    expect(await article.locator('html').getAttribute('dir')).toBe(direction);
    // Axe comes in as a script, which the page's policy refuses: it reads the page without one.
    const checked = await env.browser.newContext({ bypassCSP: true, locale });
    // This context shares no cookies or storage with the first, so the article loads from its
    // address alone. It keeps the locale, so the same heading can be awaited.
    const unguarded = await checked.newPage();
    await unguarded.goto(article.url());
    await unguarded.getByRole('heading', { level: 1, name: fruitTitle }).waitFor();
    await expectNoAxeViolations(unguarded);
    await checked.close();
    await context.close();
  },
);
