/*
 * Walks the app in Arabic, one test for each group of screens. A walk is a list of named steps
 * that share one page: each starts from the screen the step before left, and ends by waiting for
 * something that shows its own screen is ready. The walk's result is compared with a clean one
 * built from the same step names. Flags, users and profiles are put on the devserver from the
 * test, mostly before the walk opens the app, and what a walk leaves stored there can matter to
 * the tests after it.
 */
import type { Page } from 'playwright-core';
import {
  LEADERBOARD_INVITATIONS,
  LEADERBOARD_MEMBERS,
} from '../devserver/src/features/circle-members';
import { DETAIL_CIRCLES, DISCOVER_CIRCLES } from '../devserver/src/features/circles';
import { DEMO_ACCOUNT } from '../devserver/src/db';
import { THIRD_ACCOUNT } from '../devserver/src/features/payments';
import { createUserStore } from '../devserver/src/features/users';
import { createUser, smallJpeg } from '../devserver/src/testing';
import {
  type Step,
  back,
  clean,
  inArabic,
  kitInArabic,
  screensOf,
  setFlags,
  shown,
  tab,
  walkFromArabicLanding,
  walkSignedInArabic,
} from './support/arabicWalk';
import { setUpBrowserAndDevServer } from './support/harness';
import { selectLeaderboardCircleOnHome } from './support/leaderboard';
import { PILLARS_EDITION, alertDialog, expireSessions } from './support/onboarding';
import { press, waitOutPressDebounce } from './support/press';
import { makeApiUnreachable } from './support/unreachable';

const env = setUpBrowserAndDevServer();

/**
 * The applet's id, as it appears in the test ids of its marketplace row, its info button and its
 * tile on home.
 */
const BRIDGE = 'b1f0c3a2-1d4e-4c59-9a55-0d4f0f3e1aff';
/**
 * Used as the path to open; the bundle id in its query selects the edition.
 */
const STUDY_EDITION = '/?bundleId=com.norvane.TOVIQuaesa';

// The applets' own pages are in English; the app around them is what is walked.
const applet = (page: Page) => page.frameLocator('[data-testid="applet-webview"] iframe').first();

// Runs after a failed test too. Each test that needs flags sets its own before its walk.
afterEach(() => setFlags(env.devserver));

test('the marketplace, an applet’s page, the bridge applet, its consent request and its tile menu pass axe in Arabic', async () => {
  // The order matters: the applet is added before its tile can be pressed, and its consent is
  // answered before the tile's menu is reached.
  const steps: readonly Step[] = [
    [
      'the marketplace',
      async (page) => {
        await press(page, 'MarketplaceTile');
        await shown(page, `applet-row-${BRIDGE}`);
      },
    ],
    [
      "an applet's page",
      async (page) => {
        await page.getByTestId(`applet-row-${BRIDGE}`).click();
        await press(page, `applet-row-${BRIDGE}-info-button`);
        await shown(page, 'applet-configuration-screen');
      },
    ],
    [
      'an applet added',
      async (page) => {
        await press(page, 'applet-add-button');
        // The remove button taking its place shows that the add went through, not only that the
        // button was pressed.
        await shown(page, 'applet-remove-button');
      },
    ],
    [
      'the bridge applet',
      async (page) => {
        // Two screens back to home: from the applet's page to the marketplace, then out of it. The
        // wait between them keeps the second press from landing on the page being left.
        await back(page);
        await shown(page, 'marketplace-screen');
        await back(page);
        await press(page, `applet-tile-${BRIDGE}`);
        // The applet writes this text itself, so it shows that the applet has run inside its
        // frame, not only that the frame is there.
        await applet(page).locator('#session').getByText('token present').waitFor({
          timeout: 20000,
        });
      },
    ],
    [
      "the applet's consent request",
      async (page) => {
        // The button is in the applet's frame and keeps its English name, while the consent screen
        // it brings up belongs to the app and is looked for in the page.
        await applet(page).getByRole('button', { name: 'Ask consent' }).click();
        await shown(page, 'consent-screen');
      },
    ],
    [
      "the tile's menu",
      async (page) => {
        // The applet fetched the study's form itself, in its page's language: this browser only
        // tells the app's script that it prefers Arabic, and asks for pages in English.
        await page.getByText('I agree to take part in the wellness study').click();
        await press(page, 'consent-agree-button');
        // The consent screen must be gone before going back, so that the press leaves the applet
        // and not the consent screen. The applet in turn must be gone before its tile is pressed.
        await page.getByTestId('consent-screen').waitFor({ state: 'detached' });
        await back(page);
        await page.getByTestId('applet-webview').waitFor({ state: 'detached' });
        await press(page, `applet-tile-more-${BRIDGE}`);
        await alertDialog(page).getByText(inArabic('Remove tile')).waitFor();
      },
    ],
    [
      'home, the tile removed',
      async (page) => {
        // The menu is still open from the step before, which left it so for its check.
        await alertDialog(page).getByText(inArabic('Remove tile')).click();
        await page.getByTestId(`applet-tile-${BRIDGE}`).waitFor({ state: 'detached' });
      },
    ],
  ];
  // The expected value comes from the steps themselves, so a step added above needs no second
  // entry here.
  expect(await walkSignedInArabic(env, steps)).toEqual(clean(screensOf(steps)));
});

test('Today’s wellness applet, the offers and the test panel pass axe in Arabic', async () => {
  await setFlags(env.devserver, { todayTileTwoPointO: true });
  const steps: readonly Step[] = [
    [
      "today's applet",
      async (page) => {
        await press(page, 'TodayTile');
        await applet(page).locator('#wellness-app').getByText('app=AQ').waitFor({
          timeout: 20000,
        });
      },
    ],
    [
      'the offers',
      async (page) => {
        // Coming soon after the last press, the way back could be dropped by the press debounce,
        // and the offers tile on home would not be reached.
        await waitOutPressDebounce(page);
        await back(page);
        await press(page, 'OffersTile');
        await shown(page, 'offers-screen');
      },
    ],
    [
      'an offer opened',
      async (page) => {
        // An offer's test id carries its title, translated.
        const offer = `offer-${inArabic('Fasting Teas')}`;
        await page.getByTestId(offer).click();
        // The info button's id extends the offer's own, so this waits for the details of the offer
        // just pressed and not of another.
        await shown(page, `${offer}-info-button`);
      },
    ],
    [
      'the test panel',
      async (page) => {
        await press(page, 'TestPanelAd');
        await shown(page, 'test-panel-screen');
      },
    ],
  ];
  expect(await walkSignedInArabic(env, steps)).toEqual(clean(screensOf(steps)));
});

test('the study edition passes axe in Arabic from its landing screen', async () => {
  const steps: readonly Step[] = [
    ['home', tab('home', 'home-screen')],
    ['circles', tab('circles', 'circles-dashboard')],
    [
      'learn',
      async (page) => {
        // `tab` returns a step's action. Elsewhere in this list it is handed over as it is; here
        // it is called at once, so that a further wait can follow.
        await tab('learn', 'learn-screen')(page);
        // Checked once its sections have loaded, with their links.
        await shown(page, 'learningLibrary.seeAllArticles');
      },
    ],
    ['profile', tab('profile', 'profile-header')],
    [
      'settings',
      async (page) => {
        await press(page, 'header-settings-button');
        await shown(page, 'settings-screen-container');
      },
    ],
  ];
  // This walk starts signed out and reports the landing and sign-in screens ahead of the steps, so
  // both are named here. The signed-in walks expect their steps alone.
  expect(await walkFromArabicLanding(env, steps, STUDY_EDITION)).toEqual(
    clean(['landing', 'sign-in', ...screensOf(steps)]),
  );
});

test('the no-internet and restore-session screens pass axe in Arabic', async () => {
  const steps: readonly Step[] = [
    [
      'no internet',
      async (page) => {
        // Cut off before the reload, so that the app meets the missing API while starting up.
        await makeApiUnreachable(page, env.devserver);
        await page.reload();
        await shown(page, 'no-internet-connection-screen');
        // The app the start-up opened may still be fading out.
        await page.getByTestId('switch-leaving-scene').waitFor({ state: 'detached' });
      },
    ],
    [
      'home once back',
      async (page) => {
        // Requests go through again from here. `ignoreErrors` keeps a route handler still at work
        // from failing the test. There is no reload: the app has to find its own way back to home.
        await page.unrouteAll({ behavior: 'ignoreErrors' });
        await shown(page, 'home-screen');
      },
    ],
    [
      'restore session',
      async (page) => {
        // Checked here so that a refused request fails at once, and not later as a missing screen.
        // The reload then makes the app start with a session the server no longer honours.
        expect((await expireSessions(env.devserver, 'demo')).ok).toBe(true);
        await page.reload();
        await shown(page, 'restore-session-screen');
      },
    ],
  ];
  expect(await walkSignedInArabic(env, steps)).toEqual(clean(screensOf(steps)));
});

// Six steps, each with a wait of up to 20 seconds, can come to two minutes, which is the limit
// given to this test.
test('the circle search, the circle lists and a restricted circle pass axe in Arabic', async () => {
  await setFlags(env.devserver, {
    newCircleSearchQuery: true,
    personalizedCircleRecommendations: true,
    subscriptionCircles: true,
  });
  // The filter passes over list screens that are in the document but hidden, so that the search
  // field filled below is the one on view.
  const listScreen = (page: Page) =>
    page.getByTestId('circles-list-screen').filter({ visible: true });
  const heading = (page: Page, title: string) =>
    page
      .getByRole('heading', { name: inArabic(title) })
      .filter({ visible: true })
      .first();
  // A dashboard row's "Browse" button, by its Arabic name.
  const browse = (row: string, id: string) => async (page: Page) => {
    // Each list is opened from the dashboard, so this first leaves whatever list or search the
    // step before had open.
    await tab('circles', 'circle-dashboard')(page);
    await page
      .getByTestId(row)
      .getByRole('button', { name: kitInArabic({ id }) })
      .click();
  };
  // The button's name only has to begin with the circle's name, as more text may follow it. The
  // name goes into the pattern unescaped, so it must hold no pattern characters, and it must end
  // in a letter or digit for `\b` to match.
  const featured = (page: Page, name: string) =>
    page
      .getByTestId('featured-circles-row')
      .getByRole('button', { name: new RegExp(`^${name}\\b`) });
  const steps: readonly Step[] = [
    [
      'the circle search',
      async (page) => {
        await tab('circles', 'circle-dashboard')(page);
        // Focus alone opens the search; nothing is typed until the next step, so the screen is
        // checked first without a query.
        await page.getByTestId('circles-dashboard').getByLabel(inArabic('Set Search')).focus();
        await heading(page, 'Search Public Circles').waitFor({ timeout: 20000 });
      },
    ],
    [
      'search results',
      async (page) => {
        // Circle names are not translated, so the query and the expected result are given in plain
        // English.
        await listScreen(page).getByLabel(inArabic('Set Search')).fill('keto');
        await listScreen(page)
          .getByRole('button', { name: /Keto Night Club/ })
          .first()
          .waitFor({ timeout: 20000 });
      },
    ],
    [
      'featured circles',
      async (page) => {
        // `browse` takes the row as well as the button's text id, which keeps the press inside
        // that row, and returns an action that is called here with the page.
        await browse('featured-circles-row', 'cVg9ZS')(page);
        await heading(page, 'Featured Circles').waitFor({ timeout: 20000 });
      },
    ],
    [
      'my circles',
      async (page) => {
        await browse('my-circles-row', 'WWCdD3')(page);
        await heading(page, 'My Circles').waitFor({ timeout: 20000 });
      },
    ],
    [
      'recommended circles',
      async (page) => {
        await browse('recommended-circles-row', 'O4B2rT')(page);
        await heading(page, 'Recommended Circles').waitFor({ timeout: 20000 });
      },
    ],
    [
      'a restricted circle',
      async (page) => {
        await tab('circles', 'circle-dashboard')(page);
        await featured(page, DETAIL_CIRCLES.restricted.name).click();
        // The button's Arabic text is looked up by its id, and `exact` keeps out longer names that
        // contain it. Only a visible one counts.
        await page
          .getByRole('button', { name: kitInArabic({ id: 'Q4Yglx' }), exact: true })
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 20000 });
      },
    ],
  ];
  expect(await walkSignedInArabic(env, steps)).toEqual(clean(screensOf(steps)));
}, 120000);

test('a paid circle, its terms and its checkout pass axe in Arabic', async () => {
  // Set before the walk, so that the app already has the flag when it opens.
  await setFlags(env.devserver, { subscriptionCircles: true });
  const steps: readonly Step[] = [
    [
      'a paid circle',
      async (page) => {
        await tab('circles', 'circle-dashboard')(page);
        await page
          .getByTestId('featured-circles-row')
          .getByRole('button', { name: new RegExp(`^${DETAIL_CIRCLES.paid.name}\\b`) })
          .click();
        // Only waited for and not pressed, so that the circle's own screen is checked before its
        // terms cover it.
        await page
          .getByRole('button', { name: kitInArabic({ id: '7DIW6+' }), exact: true })
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 20000 });
      },
    ],
    [
      "the paid circle's terms",
      async (page) => {
        await page
          .getByRole('button', { name: kitInArabic({ id: '7DIW6+' }), exact: true })
          .filter({ visible: true })
          .first()
          .click();
        await shown(page, 'checkout-terms');
      },
    ],
    [
      // The payment service's page is its own, in English; the app's frame around it is walked.
      'the checkout',
      async (page) => {
        // If several buttons carry this name, the one latest in the document is taken.
        await page
          .getByRole('button', { name: inArabic('Subscribe to Circle'), exact: true })
          .last()
          .click();
        // Waiting for a button inside the payment frame means the check runs with the page loaded,
        // not around an empty frame.
        await page
          .frameLocator('[data-testid="stripe-checkout-webview"] iframe')
          .getByRole('button', { name: 'Pay' })
          .waitFor({ timeout: 20000 });
      },
    ],
  ];
  expect(await walkSignedInArabic(env, steps)).toEqual(clean(screensOf(steps)));
});

test("the pillars edition's circle boards and a member's removal pass axe in Arabic", async () => {
  const steps: readonly Step[] = [
    [
      "the day's board",
      async (page) => {
        // The home tile opens the circle it had selected, as a stored selection restores it.
        await selectLeaderboardCircleOnHome(page);
        await shown(page, 'circle-daily-header');
        // The ids end differently for each member, so a match on the beginning finds whichever
        // comes first. One avatar shows that the members have loaded and the board is not checked
        // empty.
        await page.locator('[data-testid^="circle-details.member-avatar."]').first().waitFor();
      },
    ],
    [
      "a member's removal asked",
      async (page) => {
        // Picks the second of the seeded members. The step stops at the question, which stays open
        // for the check.
        await press(page, `RemoveMember--${LEADERBOARD_MEMBERS[1].userId}`);
        await alertDialog(page)
          .getByRole('button', { name: inArabic('Remove') })
          .waitFor();
      },
    ],
    [
      "the week's board",
      async (page) => {
        // The removal is cancelled, so the member stays in the circle for the boards that follow.
        // The dialog must be gone before a tab behind it is pressed.
        await alertDialog(page)
          .getByRole('button', { name: inArabic('Cancel') })
          .click();
        await alertDialog(page).waitFor({ state: 'detached' });
        await page.getByRole('tab', { name: inArabic('Weekly') }).click();
        await shown(page, 'circle-weekly-container');
        await page.locator('[data-testid^="member-weekly-tovipoints-"]').first().waitFor();
      },
    ],
    [
      'the board of thirty days',
      async (page) => {
        await page.getByRole('tab', { name: inArabic('30 Day Avg') }).click();
        await shown(page, 'circle-average-container');
      },
    ],
    [
      'the board of all time',
      async (page) => {
        await page.getByRole('tab', { name: inArabic('All Time') }).click();
        await shown(page, 'circle-total-container');
        // The container can appear ahead of its rows, so a member's total is awaited too.
        await page.locator('[data-testid^="member-total-tovipoints-"]').first().waitFor();
      },
    ],
  ];
  expect(await walkSignedInArabic(env, steps, PILLARS_EDITION)).toEqual(clean(screensOf(steps)));
});

test('a paid circle’s payout terms and the pending payout account pass axe in Arabic', async () => {
  await setFlags(env.devserver, { subscriptionCircles: true });
  // A circle's owner needs a summary and a picture.
  const users = env.devserver.ctx.db.repo(createUserStore);
  // Written straight into the server's store before the app opens, so its first load of the
  // profile already has both. `smallJpeg()` gives a real picture of 8 by 8 pixels.
  users.setUserSummary(THIRD_ACCOUNT.userId, 'Walking every morning.');
  users.setPicture(THIRD_ACCOUNT.userId, { bytes: smallJpeg(), contentType: 'image/jpeg' });
  const steps: readonly Step[] = [
    [
      'free or paid',
      async (page) => {
        await tab('circles', 'circle-dashboard')(page);
        await page.getByRole('button', { name: kitInArabic({ id: '6sjkH4' }) }).click();
        await shown(page, 'subscription-option');
        // The paid choice is what leads on to the payout terms; the next step presses the button
        // that goes there.
        await page.getByRole('radio', { name: inArabic('Charge a Subscription Fee') }).click();
      },
    ],
    [
      'the payout terms',
      async (page) => {
        await page.getByTestId('subscription-option-next').last().click();
        await shown(page, 'subscription-circle-terms');
        // Ticked at the end of this step because the next one begins by connecting the payout
        // account from the same screen.
        await page.getByTestId('agree-checkbox').click();
      },
    ],
    [
      'a payout account pending',
      async (page) => {
        await page.getByTestId('connect-with-stripe').last().click();
        // The onboarding page is the payment service's own and in English, so its link is found by
        // its plain name inside the frame.
        await page
          .frameLocator('[data-testid="stripe-onboard-webview"] iframe')
          .getByRole('link', { name: 'Finish' })
          .click();
        // Finishing closes the terms and returns to the choice between free and paid, where the
        // pending account is checked.
        await page.getByTestId('subscription-circle-terms').waitFor({ state: 'detached' });
        await shown(page, 'subscription-option');
      },
    ],
  ];
  // Signs in as the account prepared above, since the summary and picture were given to that user
  // alone.
  expect(await walkSignedInArabic(env, steps, '', THIRD_ACCOUNT)).toEqual(clean(screensOf(steps)));
});

test('an invitation link signed in through welcomes the invitee in Arabic and passes axe', async () => {
  createUser(env.devserver.ctx.db, { username: 'invitee-ar', password: 'Invitee-pass1' });
  // Building the query this way encodes it: `~feature` goes into the link as `%7Efeature`.
  const link = new URLSearchParams({
    invitationID: LEADERBOARD_INVITATIONS.pending,
    '~feature': 'circle-invite-share',
  });
  const steps: readonly Step[] = [
    [
      'the invitation accepted',
      async (page) => {
        // Nothing is pressed here: opening the link and signing in must be enough to bring up the
        // welcome.
        await alertDialog(page).getByText(inArabic('Congratulations!')).waitFor({ timeout: 20000 });
      },
    ],
    [
      "the invited circle's board",
      async (page) => {
        await alertDialog(page)
          .getByRole('button', { name: inArabic('OK') })
          .click();
        await shown(page, 'circle-member-list');
      },
    ],
  ];
  // Must repeat the name and password given to `createUser` above, or the walk cannot sign in.
  const invitee = { username: 'invitee-ar', password: 'Invitee-pass1' };
  expect(await walkSignedInArabic(env, steps, `/link?${link}`, invitee)).toEqual(
    clean(screensOf(steps)),
  );
});

// Last: the demo leaves it with a profile and one circle more.
test('joining a circle, asked for a profile first and then welcomed, passes axe in Arabic', async () => {
  const beginners = (page: Page) =>
    page
      .getByTestId('featured-circles-row')
      .getByRole('button', { name: new RegExp(`^${DISCOVER_CIRCLES.beginners.name}\\b`) });
  // Seeing this button also shows that the user is not yet in the circle, so `openCircle` serves
  // only before a join has succeeded.
  const join = (page: Page) =>
    page.getByRole('button', { name: kitInArabic({ id: 'Q4Yglx' }), exact: true }).first();
  // A join reads the profile as the app holds it; the Profile tab loads it.
  const openCircle = async (page: Page) => {
    await tab('profile', 'profile-header')(page);
    await tab('circles', 'circle-dashboard')(page);
    await beginners(page).click();
    await join(page).waitFor({ timeout: 20000 });
  };
  const steps: readonly Step[] = [
    ['a circle to join', openCircle],
    [
      'a profile asked for',
      async (page) => {
        // The demo account has no summary or picture at this point, so the press brings up a
        // request for a profile and no join.
        await join(page).click();
        await alertDialog(page).getByText(inArabic('Almost there')).waitFor();
      },
    ],
    [
      'welcomed to the circle',
      async (page) => {
        // Declines to fill in the profile in the app; the summary and picture are then stored
        // directly on the server, behind the open page's back.
        await alertDialog(page)
          .getByRole('button', { name: inArabic('Not now') })
          .click();
        const users = env.devserver.ctx.db.repo(createUserStore);
        users.setUserSummary(DEMO_ACCOUNT.userId, 'Fasting since 2019.');
        users.setPicture(DEMO_ACCOUNT.userId, { bytes: smallJpeg(), contentType: 'image/jpeg' });
        // The profile the join reads is the one the app loads anew.
        await page.reload();
        // The reload dropped the circle's screen, and this walks back to it by way of the Profile
        // tab, so the second press finds a complete profile.
        await openCircle(page);
        await join(page).click();
        await alertDialog(page)
          .getByText(kitInArabic({ id: 'EZYwZH' }))
          .waitFor({ timeout: 15000 });
      },
    ],
  ];
  expect(await walkSignedInArabic(env, steps)).toEqual(clean(screensOf(steps)));
}, 120000);
