import type { Locator } from 'playwright-core';

/** A chooser's title, as its dialog is named, and its buttons in order. */
export async function offered(chooser: Locator) {
  return {
    title: await chooser.evaluate((dialog) =>
      (dialog.getAttribute('aria-labelledby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent)
        .join(' '),
    ),
    choices: await chooser.getByRole('button').allTextContents(),
  };
}
