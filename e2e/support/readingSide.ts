import type { Locator, Page } from 'playwright-core';
import { atRest } from './atRest';

export type Edges = { left: number; right: number; top: number; bottom: number };

/** Whether the page is laid out right to left. */
export const isRightToLeft = async (page: Page) =>
  (await page.evaluate(() => document.documentElement.dir)) === 'rtl';

/** Where a text's letters are drawn, once the page rests: its box may be wider than its words. */
export const lettersOf = async (locator: Locator) => {
  await atRest(locator.page());
  return locator.evaluate((element): Edges => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });
};

/** The element's box as drawn, once the page rests (a zooming dialog moves what it holds). */
export const edges = async (locator: Locator) => {
  await atRest(locator.page());
  return locator.evaluate((element) => {
    const { left, right, top, bottom } = element.getBoundingClientRect();
    return { left, right, top, bottom };
  });
};

/**
 * The room between a picture and the text beside it, on the reading side: the picture starts the
 * line, so in a right-to-left page it stands right of the text. Negative when they overlap or the
 * picture stands on the wrong side.
 */
export function gapAfter(picture: Edges, text: Edges, rightToLeft: boolean): number {
  return rightToLeft ? picture.left - text.right : text.left - picture.right;
}

/** Whether two boxes share any area. */
export const overlap = (a: Edges, b: Edges) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** A shape drawn as rows of cells, `#` drawn and `.` background, cropped to what is drawn. */
export type Shape = string[];

/**
 * What is drawn inside the element, from a screenshot: a cell counts as drawn when its colour
 * stands apart from the element's top left corner, its background.
 */
export async function drawnShape(page: Page, locator: Locator): Promise<Shape> {
  await atRest(page);
  const clip = await locator.boundingBox();
  if (!clip) throw new Error('The element is not on the page.');
  const png = await page.screenshot({ clip, scale: 'css', animations: 'disabled' });
  // No async function in the page: the test's transform would leave its helpers behind.
  const rows = await page.evaluate((data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    return image.decode().then(() => {
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data: pixels, width, height } = context.getImageData(0, 0, image.width, image.height);
      const drawn = (x: number, y: number) => {
        const at = (y * width + x) * 4;
        let apart = 0;
        for (let channel = 0; channel < 3; channel += 1) {
          apart += Math.abs(pixels[at + channel]! - pixels[channel]!);
        }
        return apart > 150;
      };
      const found: string[] = [];
      for (let y = 0; y < height; y += 1) {
        let row = '';
        for (let x = 0; x < width; x += 1) row += drawn(x, y) ? '#' : '.';
        found.push(row);
      }
      return found;
    });
  }, png.toString('base64'));
  const marked = rows.filter((row) => row.includes('#'));
  const left = Math.min(...marked.map((row) => row.indexOf('#')));
  const right = Math.max(...marked.map((row) => row.lastIndexOf('#')));
  return marked.map((row) => row.slice(left, right + 1));
}

/** The shape seen in a mirror standing beside it. */
export const mirrored = (shape: Shape): Shape => shape.map((row) => [...row].reverse().join(''));

/** How much two shapes laid one over the other share: their common cells over all their cells. */
export function sameness(a: Shape, b: Shape): number {
  let common = 0;
  let either = 0;
  for (let y = 0; y < Math.max(a.length, b.length); y += 1) {
    const rowA = a[y] ?? '';
    const rowB = b[y] ?? '';
    for (let x = 0; x < Math.max(rowA.length, rowB.length); x += 1) {
      const inA = rowA[x] === '#';
      const inB = rowB[x] === '#';
      if (inA && inB) common += 1;
      if (inA || inB) either += 1;
    }
  }
  return either === 0 ? 0 : common / either;
}
