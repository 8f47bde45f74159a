/*
 * Opens the two photo choosers of the app, for the profile picture and for a new post, and leaves
 * each with Cancel. Each test first types a text it does not save or post, then checks the title
 * and choices of the chooser, cancels, and compares the screen with its state before. A count of
 * the browser's file choosers, started before sign-in, shows that Cancel opened none.
 */
import type { Page } from 'playwright-core';
import { DEMO_CIRCLES } from '../devserver/src/features/circles';
import { expectNoAxeViolations } from './support/accessibility';
import { newPhoneContext } from './support/browser';
import { offered } from './support/choosers';
import { setUpBrowserAndDevServer } from './support/harness';
import { alertDialog, openSignedInAsDemo } from './support/onboarding';
import { press } from './support/press';

const env = setUpBrowserAndDevServer();

/** Counts the file choosers a page opens: a cancelled chooser opens none. */
function countFileChoosers(page: Page) {
  // An object, because the caller keeps a reference to it and sees later increases. A plain number
  // would stay at 0.
  const opened = { count: 0 };
  page.on('filechooser', () => {
    opened.count += 1;
  });
  return opened;
}

test('the profile picture chooser has a title and a Cancel that closes it and changes nothing', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  try {
    // The listener is attached before the first page opens, so a file chooser at an earlier step
    // would be counted as well.
    const fileChoosers = countFileChoosers(page);
    await openSignedInAsDemo(page, env.devserver);
    await page.getByTestId('profile-tab-bar-button').click();
    await page.getByTestId('profile-header').waitFor({ timeout: 20000 });
    await press(page, 'header-edit-profile-button');
    await page.getByTestId('edit-profile-screen-container').waitFor({ timeout: 20000 });
    // This edit is left unsaved, so that the check at the end can show that Cancel keeps it.
    await page.getByTestId('edit-profile-bio').fill('Fasting, and a new bio.');
    const picture = page.getByTestId('edit-profile-picture').last();
    // The whole markup is kept for comparison, so a changed image address or a placeholder put in
    // its place would be noticed.
    const before = await picture.innerHTML();

    await picture.click();
    const chooser = alertDialog(page);
    await chooser.waitFor();
    // The order counts as well: the choices must come exactly like this, with Cancel last.
    expect(await offered(chooser)).toEqual({
      title: 'Profile Picture',
      choices: ['Camera', 'Photo Library', 'Cancel'],
    });
    await expectNoAxeViolations(page);
    await chooser.getByRole('button', { name: 'Cancel', exact: true }).click();
    // The chooser must be gone before the screen is compared, so that the state read is the one
    // after Cancel.
    await chooser.waitFor({ state: 'detached' });

    // The three results are compared as one object, so a failure shows them side by side.
    expect({
      picture: await picture.innerHTML(),
      bio: await page.getByTestId('edit-profile-bio').inputValue(),
      fileChoosers: fileChoosers.count,
    }).toEqual({ picture: before, bio: 'Fasting, and a new bio.', fileChoosers: 0 });
  } finally {
    await context.close();
  }
}, 90000);

test("a new post's photo and video chooser has a title and a Cancel that closes it and changes nothing", async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  try {
    const fileChoosers = countFileChoosers(page);
    await openSignedInAsDemo(page, env.devserver);
    await page.getByTestId('circles-tab-bar-button').click();
    // The name must stand at the start of the button's label and end at a word boundary, but more
    // text may follow it.
    await page
      .getByTestId('circles-dashboard')
      .getByRole('button', { name: new RegExp(`^${DEMO_CIRCLES.lakesideWalkers.name}\\b`) })
      .click({ timeout: 20000 });
    await page.getByTestId('circle-details').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Create Post', exact: true }).click();
    const text = page.getByPlaceholder('What do you want to share?');
    // A draft typed before the chooser opens, to prove that Cancel does not clear it.
    await text.fill('Breakfast after 16 hours');

    await page.getByRole('button', { name: 'Choose image', exact: true }).click();
    const chooser = alertDialog(page);
    await chooser.waitFor();
    expect(await offered(chooser)).toEqual({
      title: 'Add a Photo or Video',
      choices: ['Choose from Library', 'Take Photo', 'Record Video', 'Cancel'],
    });
    await expectNoAxeViolations(page);
    await chooser.getByRole('button', { name: 'Cancel', exact: true }).click();
    await chooser.waitFor({ state: 'detached' });

    // An attachment is recognised by its 'Remove image' button, so a count of 0 means that nothing
    // was added.
    expect({
      text: await text.inputValue(),
      attachments: await page.getByRole('button', { name: 'Remove image' }).count(),
      fileChoosers: fileChoosers.count,
    }).toEqual({ text: 'Breakfast after 16 hours', attachments: 0, fileChoosers: 0 });
  } finally {
    await context.close();
  }
}, 90000);
