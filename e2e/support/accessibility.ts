import type { Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';
import { atRest } from './atRest';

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

/** Axe's violations on the page as drawn now, every default rule run. */
async function runAxe(page: Page): Promise<Result[]> {
  return page.evaluate(() =>
    (
      window as unknown as {
        axe: { run: (context: Document) => Promise<AxeResults> };
      }
    ).axe
      .run(document)
      .then((results) => results.violations),
  );
}

type Scroller = { index: number; axis: 'x' | 'y'; at: number; positions: number[] };

/**
 * The scrolled views inside the given one (or the page) that hold content out of sight, with
 * the positions a view apart that show all of it. Lists that ask for more rows near their end
 * stay where they are (only the views inside them that are in sight are walked): scrolling them
 * would load pages the test never asked for. The views found are kept on the page, so later
 * steps name them by index.
 */
function scrollersIn(parent: number | null): Scroller[] {
  type Walk = { views: Element[]; wholeInView: Set<Element> };
  const holder = window as unknown as { axeScrollWalk?: Walk };
  if (parent === null) holder.axeScrollWalk = { views: [], wholeInView: new Set() };
  const walk = holder.axeScrollWalk as Walk;
  // Behind an open modal dialog nothing can be scrolled into sight: only the dialog's views are.
  const modals = document.querySelectorAll('[aria-modal="true"]');
  const top = modals.length > 0 ? modals[modals.length - 1] : document.body;
  const root = parent === null ? top : walk.views[parent];

  const scrolls = (element: Element, axis: 'x' | 'y') => {
    const style = getComputedStyle(element);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    return axis === 'y'
      ? element.scrollHeight - element.clientHeight > 1
      : element.scrollWidth - element.clientWidth > 1;
  };
  const scrollsAtAll = (element: Element) => scrolls(element, 'x') || scrolls(element, 'y');
  const hidden = (element: Element) =>
    element.closest('[inert], [aria-hidden="true"]') !== null ||
    getComputedStyle(element).visibility === 'hidden';
  const inView = (element: Element) => {
    const rect = element.getBoundingClientRect();
    return (
      rect.width > 0 &&
      rect.height > 0 &&
      rect.bottom > 0 &&
      rect.right > 0 &&
      rect.top < window.innerHeight &&
      rect.left < window.innerWidth
    );
  };
  const wholeInView = (element: Element) => {
    const rect = element.getBoundingClientRect();
    return (
      rect.top >= 0 &&
      rect.left >= 0 &&
      rect.bottom <= window.innerHeight &&
      rect.right <= window.innerWidth
    );
  };
  // A windowed list shows as a plain scrolled view; its component's props say whether it pages.
  const pages = (element: Element) => {
    type Fiber = { tag: number; memoizedProps?: Record<string, unknown>; return: Fiber | null };
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? (element as unknown as Record<string, Fiber>)[key].return : null;
    // Up to the next element: the components that drew this one.
    while (fiber && fiber.tag !== 5) {
      if (typeof fiber.memoizedProps?.onEndReached === 'function') return true;
      fiber = fiber.return;
    }
    return false;
  };

  const found: Scroller[] = [];
  root.querySelectorAll('*').forEach((element) => {
    if (!scrollsAtAll(element)) return;
    // Only the outermost views inside the parent: inner ones are walked once they are in view.
    for (let up = element.parentElement; up && up !== root; up = up.parentElement) {
      if (scrollsAtAll(up)) return;
    }
    if (hidden(element) || !inView(element)) return;
    // A view walked once wholly in sight has shown all it holds: the outer view's next position
    // would only walk it again.
    if (walk.wholeInView.has(element)) return;
    if (wholeInView(element)) walk.wholeInView.add(element);
    const index = walk.views.push(element) - 1;
    const staysPut = pages(element);
    const rect = element.getBoundingClientRect();
    (['y', 'x'] as const).forEach((axis) => {
      if (!scrolls(element, axis)) return;
      const shown =
        axis === 'y'
          ? Math.min(rect.bottom, window.innerHeight) - Math.max(rect.top, 0)
          : Math.min(rect.right, window.innerWidth) - Math.max(rect.left, 0);
      const view = axis === 'y' ? element.clientHeight : element.clientWidth;
      const end =
        axis === 'y'
          ? element.scrollHeight - element.clientHeight
          : element.scrollWidth - element.clientWidth;
      // Right to left, a view scrolls from 0 towards negative offsets.
      const sign = axis === 'x' && getComputedStyle(element).direction === 'rtl' ? -1 : 1;
      const step = Math.max(40, Math.floor(Math.min(shown, view) * 0.8));
      const at = axis === 'y' ? element.scrollTop : element.scrollLeft;
      const positions: number[] = [];
      if (staysPut) positions.push(at);
      else {
        for (let offset = 0; offset < end; offset += step) positions.push(sign * offset);
        positions.push(sign * end);
      }
      found.push({ index, axis, at, positions });
    });
  });
  return found;
}

/** Scrolls a view found by `scrollersIn` and waits for the frame that draws it. */
function scrollView({ index, axis, to }: { index: number; axis: 'x' | 'y'; to: number }) {
  const walk = (window as unknown as { axeScrollWalk: { views: Element[] } }).axeScrollWalk;
  const view = walk.views[index];
  // Set, not scrollTo(): a scroll view hangs its own scrollTo({ x, y, animated }) on its node,
  // which reads these options as the top left corner and glides there.
  if (axis === 'y') view.scrollTop = to;
  else view.scrollLeft = to;
  return new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );
}

/**
 * Walks the views inside `parent` a view at a time, each view inside those as it comes into
 * sight, running axe again at each step, then puts each back where it was.
 */
async function walkScrolled(
  page: Page,
  parent: number | null,
  collect: (violations: Result[]) => void,
): Promise<void> {
  const scrollers = await page.evaluate(scrollersIn, parent);
  for (const { index, axis, at, positions } of scrollers) {
    for (const to of positions) {
      const moved = Math.abs(to - at) >= 1;
      if (moved) {
        await page.evaluate(scrollView, { index, axis, to });
        await atRest(page);
        collect(await runAxe(page));
      }
      await walkScrolled(page, index, collect);
    }
    if (positions.some((to) => Math.abs(to - at) >= 1)) {
      await page.evaluate(scrollView, { index, axis, to: at });
    }
  }
}

/**
 * The accessibility violations axe-core finds on the page as it is now, and in what its scrolled
 * views hold out of sight: axe judges contrast and names against the shown words only for what
 * is in the viewport. Every view is put back where it was.
 */
export async function axeViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: axeScript });
    await page.evaluate(checkArabicText, axeVersion);
  }
  await atRest(page);
  // Every default rule, colour contrast and landmarks included.
  const asShown = await runAxe(page);
  const byRule = new Map<string, Result>();
  const collect = (violations: Result[]) => {
    for (const violation of violations.filter(counts)) {
      const known = byRule.get(violation.id);
      if (!known) {
        byRule.set(violation.id, { ...violation, nodes: [...violation.nodes] });
        continue;
      }
      const seen = new Set(known.nodes.map((node) => node.target.join(' ')));
      known.nodes.push(...violation.nodes.filter((node) => !seen.has(node.target.join(' '))));
    }
  };
  collect(asShown);
  // Axe leaves out what is scrolled out of sight in a page that does not scroll itself.
  await walkScrolled(page, null, collect);
  await atRest(page);
  return [...byRule.values()].map(describeViolation);
}

/** Fails with every accessibility violation of the page as it is shown now. */
export async function expectNoAxeViolations(page: Page): Promise<void> {
  expect(await axeViolations(page)).toEqual([]);
}
