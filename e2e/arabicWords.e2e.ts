/*
 * Walks the app in Arabic in a real browser and fails when Latin words show that are not on an
 * allowed list. The list joins names read from the dev server's database, a few fixed names, and
 * the English texts that Arabic keeps. Each test signs in, waits until the real content is drawn,
 * then collects the leftover words of one region through latinWords. The waits matter as much as
 * the checks, since a region still empty has no Latin words and would pass.
 */
import type { Locator } from 'playwright-core';
import { keptEnglishKeys, sharedWithEnglish } from '../src/i18n/catalogs/keptEnglish';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { createCircleStore } from '../devserver/src/features/circles';
import {
  inArabic,
  latinWordsShown,
  newArabicPage,
  openArabicLanding,
  shown,
  signInInArabic,
  tab,
} from './support/arabicWalk';
import { catalog } from './support/catalogs';
import { setUpBrowserAndDevServer } from './support/harness';
import { press } from './support/press';

const env = setUpBrowserAndDevServer();

const english = catalog('en');
/**
 * Plural forms share one entry in the kept lists, so the suffix is cut before the lookup: a key
 * ending in _few or _other is compared without that ending.
 */
const baseOf = (key: string) => key.replace(/_(zero|one|two|few|many|other)$/, '');
// Texts every language keeps in English, and those Arabic writes as English does.
const keptTexts = Object.entries(english)
  .filter(([key]) => [...keptEnglishKeys, ...sharedWithEnglish.ar].includes(baseOf(key)))
  .flatMap(([, text]) => text.split(/\{\{\w+\}\}/))
  .map((text) => text.trim())
  .filter((text) => /[A-Za-z]/.test(text));
// Names people and organisations chose, the brand, and the zone's name.
const seededNames = () => {
  // Read on each call rather than once at load, so the list holds the circles and users stored at
  // the moment of the check. Users without a name add nothing.
  const { db } = env.devserver.ctx;
  const circles = db.repo(createCircleStore);
  return [
    // Every public circle and the demo's own.
    ...circles.circlesSeenBy(DEMO_ACCOUNT.userId).map((circle) => circle.name),
    ...[...db.users.values()].flatMap((user) => (user.name ? [user.name] : [])),
  ];
};
const fixedNames = [
  'Lakeside Wellness',
  'Corporate Co',
  'Portland',
  'Oregon',
  'Tovi',
  'Norvane',
  'UTC',
];
/**
 * Handed to inArabic as the English wording to translate, so its placeholders have to stay exactly
 * as the app's text has them.
 */
const HEIGHT_LIMITS =
  '{{field}} must be between {{feetLowerBound}} {{feetUnit}} {{inchesMinFeetBound}} {{inchUnit}} and {{feetUpperBound}} {{feetUnit}} {{inchesUpperFeetBound}} {{inchUnit}}.';

const latinWords = (root: Locator) =>
  latinWordsShown(root, [...seededNames(), ...fixedNames, ...keptTexts]);

test("the Today list's consents show their titles in Arabic", async () => {
  const [context, page] = await newArabicPage(env.browser);
  try {
    await openArabicLanding(page, env.devserver);
    await signInInArabic(page);
    // Today: the consents' titles come translated as the surveys' do.
    await press(page, 'TodayTile');
    const rows = page.getByTestId(/^today-task-row-touchable-/).filter({ visible: true });
    // Waiting for this row keeps the check honest: without it the list could still be empty and
    // yield no words.
    await rows.filter({ hasText: 'Lakeside Wellness' }).first().waitFor({ timeout: 20000 });
    expect(await latinWords(rows)).toEqual([]);
  } finally {
    await context.close();
  }
});

test('the profile, My Info, the circles and the height in feet show no English but names and kept texts', async () => {
  const [context, page] = await newArabicPage(env.browser);
  const found: Record<string, string[]> = {};
  try {
    await openArabicLanding(page, env.devserver);
    await signInInArabic(page);

    // The profile's country, then the race and residence of My Info & Privacy.
    await tab('profile', 'profile-header')(page);
    // \p{L} matches a letter of any script, so this waits for a country to be filled in without
    // assuming it is already in Arabic.
    await page.getByTestId('userCountry').filter({ hasText: /\p{L}/u }).waitFor();
    found.profile = await latinWords(page.getByTestId('userCountry'));
    await page.getByTestId('header-tovi-data-button').click();
    await shown(page, 'tovi-data-screen-container');
    await page.getByTestId('DEMOGRAPHIC-toggle').waitFor({ timeout: 20000 });
    // The translated race value shows that the answers have loaded; the toggle alone can be there
    // before them.
    await page.getByText(inArabic('White'), { exact: true }).first().waitFor();
    found['my info'] = await latinWords(
      page.getByTestId(/^field-row-(race|residence)$/).filter({ visible: true }),
    );

    // The dashboard's circles, each read after the name of its list.
    await tab('circles', 'circles-dashboard')(page);
    const circles = page
      .getByTestId('circles-dashboard')
      .getByRole('button', { name: /Club|Plus/ });
    await circles.first().waitFor({ timeout: 20000 });
    found.circles = await latinWords(circles);

    // The height in feet and inches: units in Arabic, the limits said only once typed past.
    await tab('home', 'ProgressTile')(page);
    await page.getByTestId('ProgressTile').filter({ visible: true }).click();
    await page.getByRole('button', { name: inArabic('Weight'), exact: true }).click();
    await shown(page, 'weight-flat-list');
    await page.getByTestId('weight-history.update-height').click();
    await page.getByTestId('inputModal_saveButton').waitFor({ timeout: 20000 });
    await page.getByTestId('imperialButton').click();
    const feet = page.getByTestId(/-imperial-ft-measurementTextInput$/);
    await feet.waitFor();
    // Only the field is filled in, so the text still holds its other placeholders. Cutting at the
    // first "{{" leaves the opening words, which match whatever numbers the message shows.
    const limitsOpening = inArabic(HEIGHT_LIMITS, { field: inArabic('Height') }).split('{{')[0];
    const limits = page.getByText(new RegExp(`^${limitsOpening}`));
    // Checked before typing, so that the message awaited below can only come from the value
    // entered.
    expect(await limits.count()).toBe(0);
    // The last alternative climbs from the feet input to its nearest ancestor that also holds the
    // save button, for a form with none of the other marks. The matches come in document order, so
    // last() takes the innermost when they nest.
    const form = page
      .locator('form, [role="dialog"], [data-testid="inputModal"]')
      .or(feet.locator('xpath=ancestor::*[.//*[@data-testid="inputModal_saveButton"]][1]'));
    found['height in feet'] = await latinWords(form.last());
    await feet.fill('3');
    await limits.first().waitFor();
    found['height out of its limits'] = await latinWords(form.last());
  } finally {
    await context.close();
  }
  // Compared once after the walk, so a failure shows the words of all five places together.
  expect(found).toEqual({
    profile: [],
    'my info': [],
    circles: [],
    'height in feet': [],
    'height out of its limits': [],
  });
});
