import type { Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';

const axeScript = require.resolve('axe-core/axe.min.js');

const wcagTags = new Set(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']);

// Every rule runs; a page fails on what breaks WCAG A/AA, on anything serious, and on content
// outside a landmark. Lesser best-practice findings are left to the pages' own reviews.
function counts(violation: Result): boolean {
  return (
    violation.id === 'region' ||
    violation.impact === 'serious' ||
    violation.impact === 'critical' ||
    violation.tags.some((tag) => wcagTags.has(tag))
  );
}

function describeViolation(violation: Result): string {
  // Generated class names say little: each node comes with the start of its markup.
  const targets = violation.nodes
    .map((node) => {
      // The summary carries the measure, a contrast's ratio and colours, say.
      const why = node.any[0]?.message ?? node.all[0]?.message ?? node.none[0]?.message;
      return `${node.target.join(' ')} ${node.html.slice(0, 300)}${why ? ` (${why})` : ''}`;
    })
    .join(', ');
  return `${violation.id} (${violation.impact ?? 'unknown'}): ${violation.help} at ${targets}`;
}

// The contrast rule's matcher below is axe 4.14.1's own but for one condition, and the label
// check's options are its own but for one: re-read both against a new axe before moving.
const axeVersion = '4.14.1';

/**
 * Has axe check the contrast of Arabic text, and compare it in the label-in-name check. Axe's
 * contrast rule leaves out text it takes for an icon font's ligature: it draws the first letter
 * alone and the whole text and compares pixels and widths, and joined Arabic letters differ from
 * their lone forms on both counts; once a font's first three texts read so, it leaves out every
 * text in that font. Icon fonts name their glyphs in Latin letters, so a text with Arabic letters
 * is never one of theirs: such text is kept, and never measured, so it cannot mark its font
 * either. Everything else is as axe decides.
 * Runs in the page, so it uses nothing from outside and no compiled-in helpers.
 */
function checkArabicText(version: string) {
  type VNode = {
    actualNode: Node & Element;
    props: { nodeName: string; nodeType: number; nodeValue?: string; type?: string; id?: string };
    children: VNode[];
    parent: VNode | null;
    boundingClientRect: DOMRect;
    getComputedStylePropertyValue(property: string): string;
  };
  type Rect = { top: number; bottom: number; left: number; right: number };
  type Axe = {
    version: string;
    configure(spec: unknown): void;
    utils: {
      getNodeFromTree(node: Node): VNode | null;
      getRootNode(node: Node): Document;
      querySelectorAll(vNode: VNode, selector: string): VNode[];
      tokenList(text: string): string[];
    };
    commons: {
      forms: { isDisabled(vNode: VNode): boolean };
      aria: { getAccessibleRefs(vNode: VNode): Element[] };
      dom: {
        isInert(vNode: VNode): boolean;
        visuallyOverlaps(rect: Rect, node: Element): boolean;
        findUpVirtual(vNode: VNode, selector: string): (Element & { htmlFor?: string }) | null;
        getOverflowHiddenAncestors(vNode: VNode): VNode[];
      };
      math: { rectsOverlap(a: Rect, b: Rect): boolean };
      text: {
        visibleVirtual(vNode: VNode, screenReader: boolean, noRecursing: boolean): string;
        removeUnicode(text: string, options: Record<string, boolean>): string;
        sanitize(text: string): string;
        isIconLigature(vNode: VNode): boolean;
      };
    };
  };
  const axe = (window as unknown as { axe: Axe }).axe;
  if (axe.version !== version) {
    throw new Error(
      `The Arabic checks copy axe ${version}'s matcher and options; this is ${axe.version}.`,
    );
  }
  const { utils } = axe;
  const { forms, aria, dom, math, text } = axe.commons;
  const arabicLetters = /\p{Script=Arabic}/u;

  function hasRealTextChildren(vNode: VNode) {
    const visibleText = text.visibleVirtual(vNode, false, true);
    const withoutSigns = text.removeUnicode(visibleText, {
      emoji: true,
      nonBmp: false,
      punctuations: true,
    });
    if (visibleText === '' || withoutSigns === '') return false;
    return vNode.children.some(
      (child) =>
        child.props.nodeName === '#text' &&
        // The one change: Arabic text is not put to the ligature test.
        (arabicLetters.test(child.actualNode.nodeValue ?? '') || !text.isIconLigature(child)),
    );
  }

  function matches(node: Element, vNode: VNode) {
    const { nodeName, type } = vNode.props;
    if (nodeName === 'option') return false;
    if (nodeName === 'select' && !(node as HTMLSelectElement).options.length) return false;
    if (
      nodeName === 'input' &&
      ['hidden', 'range', 'color', 'checkbox', 'radio', 'image'].indexOf(type ?? '') !== -1
    ) {
      return false;
    }
    if (forms.isDisabled(vNode) || dom.isInert(vNode)) return false;
    if (['input', 'select', 'textarea'].indexOf(nodeName) !== -1) {
      const textIndent = parseInt(getComputedStyle(node).getPropertyValue('text-indent'), 10);
      if (textIndent) {
        const rect = node.getBoundingClientRect();
        const shifted = {
          top: rect.top,
          bottom: rect.bottom,
          left: rect.left + textIndent,
          right: rect.right + textIndent,
        };
        if (!dom.visuallyOverlaps(shifted, node)) return false;
      }
      return true;
    }
    const parentLabel = dom.findUpVirtual(vNode, 'label');
    if (nodeName === 'label' || parentLabel) {
      const labelNode: Element & { htmlFor?: string } = parentLabel || node;
      const labelVNode = parentLabel ? utils.getNodeFromTree(parentLabel) : vNode;
      if (labelNode.htmlFor) {
        const explicit = utils.getRootNode(labelNode).getElementById(labelNode.htmlFor);
        const explicitVNode = explicit && utils.getNodeFromTree(explicit);
        if (explicitVNode && forms.isDisabled(explicitVNode)) return false;
      }
      const implicit = labelVNode
        ? utils.querySelectorAll(
            labelVNode,
            'input:not([type="hidden"],[type="image"],[type="button"],[type="submit"],[type="reset"]), select, textarea',
          )[0]
        : undefined;
      if (implicit && forms.isDisabled(implicit)) return false;
    }
    const labelledControls: VNode[] = [];
    for (let ancestor: VNode | null = vNode; ancestor; ancestor = ancestor.parent) {
      const id = ancestor.props.id;
      if (!id) continue;
      aria.getAccessibleRefs(ancestor).forEach((control) => {
        if (utils.tokenList(control.getAttribute('aria-labelledby') || '').indexOf(id) === -1) {
          return;
        }
        const controlVNode = utils.getNodeFromTree(control);
        if (controlVNode) labelledControls.push(controlVNode);
      });
    }
    if (labelledControls.length > 0 && labelledControls.every((c) => forms.isDisabled(c))) {
      return false;
    }
    if (!hasRealTextChildren(vNode)) return false;
    if (!parseFloat(vNode.getComputedStylePropertyValue('font-size'))) return false;
    const range = document.createRange();
    vNode.children.forEach((child) => {
      if (
        child.actualNode.nodeType === 3 &&
        text.sanitize(child.actualNode.nodeValue ?? '') !== ''
      ) {
        range.selectNodeContents(child.actualNode);
      }
    });
    const clipping = dom.getOverflowHiddenAncestors(vNode);
    return Array.from(range.getClientRects()).some((rect) => {
      const overlaps = dom.visuallyOverlaps(rect, node);
      if (!clipping.length) return overlaps;
      return (
        overlaps &&
        clipping.some((ancestor) => math.rectsOverlap(rect, ancestor.boundingClientRect))
      );
    });
  }

  axe.configure({
    rules: [{ id: 'color-contrast', matches }],
    // The label-in-name check drops from the shown text what the same test takes for an icon, at
    // a pixel share of 0.1: Arabic controls passed without being compared. No share of pixels
    // reaches 2, so that check measures no text as an icon; a font the contrast rule (which runs
    // first) found to be all icons after three texts is still left out. The rest is axe's.
    checks: [
      {
        id: 'label-content-name-mismatch',
        options: {
          pixelThreshold: 2,
          occurrenceThreshold: 3,
          valueTextRoles: ['switch', 'checkbox', 'radio', 'menuitemcheckbox', 'menuitemradio'],
        },
      },
    ],
  });
}

/** The accessibility violations axe-core finds on the page as it is now. */
export async function axeViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: axeScript });
    await page.evaluate(checkArabicText, axeVersion);
  }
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
  // Every default rule, colour contrast and landmarks included.
  const results = await page.evaluate(() =>
    (
      window as unknown as {
        axe: { run: (context: Document) => Promise<AxeResults> };
      }
    ).axe.run(document),
  );
  return results.violations.filter(counts).map(describeViolation);
}

/** Fails with every accessibility violation of the page as it is shown now. */
export async function expectNoAxeViolations(page: Page): Promise<void> {
  expect(await axeViolations(page)).toEqual([]);
}
