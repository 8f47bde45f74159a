import type { Page } from 'playwright-core';

/** Waits until what the page draws rests: animations, fading toasts and zooming dialogs. */
export async function atRest(page: Page): Promise<void> {
  // Colours are read as drawn: a control still fading back from a press would read too light.
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
      new Promise((resolve) => setTimeout(resolve, 2000)),
    ]),
  );
  // Toasts fade in and out by script, through their holder's inline opacity: wait until each
  // rests, shown or gone. A plain function, as the page has none of the helpers an async one is
  // compiled to.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const fading = () =>
          Array.from(document.querySelectorAll<HTMLElement>('[data-testid="toast-holder"]')).some(
            (holder) => {
              const opacity = Number(getComputedStyle(holder).opacity);
              return opacity > 0 && opacity < 1;
            },
          );
        let steps = 0;
        const check = () => {
          if (!fading() || ++steps >= 40) resolve();
          else setTimeout(check, 50);
        };
        check();
      }),
  );
  // Dialogs zoom in by script: the page behind shows past their edges until they rest at full
  // size.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const zooming = () =>
          Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"]')).some((dialog) => {
            const transform = getComputedStyle(dialog).transform;
            return transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)';
          });
        let steps = 0;
        const check = () => {
          if (!zooming() || ++steps >= 40) resolve();
          else setTimeout(check, 50);
        };
        check();
      }),
  );
}
