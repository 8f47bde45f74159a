import type { Page } from 'playwright-core';

export type Region = { x: number; y: number; width: number; height: number };

/** The colours of a region of the page as drawn: rows of [red, green, blue] from a screenshot. */
export type Pixels = { width: number; height: number; at: (x: number, y: number) => number[] };

/** A screenshot's pixels, decoded by the page: its size and its red, green, blue, alpha bytes. */
export async function decodedPng(
  page: Page,
  png: Buffer,
): Promise<{ width: number; height: number; data: Uint8Array }> {
  // No async function in the page: the test's transform would leave its helpers behind.
  const { width, height, bytes } = await page.evaluate((source) => {
    const image = new Image();
    image.src = `data:image/png;base64,${source}`;
    return image.decode().then(() => {
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const found = context.getImageData(0, 0, image.width, image.height);
      // Carried back as base64: a list of millions of numbers took seconds to cross.
      let binary = '';
      for (let at = 0; at < found.data.length; at += 0x8000)
        binary += String.fromCharCode.apply(null, Array.from(found.data.subarray(at, at + 0x8000)));
      return { width: found.width, height: found.height, bytes: btoa(binary) };
    });
  }, png.toString('base64'));
  return { width, height, data: Buffer.from(bytes, 'base64') };
}

export async function pixelsIn(page: Page, region: Region): Promise<Pixels> {
  const png = await page.screenshot({ clip: region, scale: 'css', animations: 'disabled' });
  const { width, height, data } = await decodedPng(page, png);
  return {
    width,
    height,
    at: (x, y) => Array.from(data.subarray((y * width + x) * 4, (y * width + x) * 4 + 3)),
  };
}

/** Relative luminance of a colour, as the contrast guidelines define it. */
export function luminance([red, green, blue]: number[]): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red!) + 0.7152 * linear(green!) + 0.0722 * linear(blue!);
}

/** The contrast ratio of white text on the lightest colour of the region. */
export function whiteContrastOver(pixels: Pixels): number {
  let lightest = 0;
  for (let y = 0; y < pixels.height; y += 1) {
    for (let x = 0; x < pixels.width; x += 1) {
      lightest = Math.max(lightest, luminance(pixels.at(x, y)));
    }
  }
  return 1.05 / (lightest + 0.05);
}

/** Whether a colour stands apart from the background colour, as a drawn mark does. */
const apart = (colour: number[], background: number[]) =>
  colour.reduce((sum, channel, index) => sum + Math.abs(channel - background[index]!), 0) > 150;

/**
 * The columns, in page coordinates, between which something is drawn on the region's
 * background (its top left colour); undefined when nothing is.
 */
export function drawnColumns(pixels: Pixels, region: Region) {
  const background = pixels.at(0, 0);
  let left: number | undefined;
  let right: number | undefined;
  for (let x = 0; x < pixels.width; x += 1) {
    for (let y = 0; y < pixels.height; y += 1) {
      if (!apart(pixels.at(x, y), background)) continue;
      left ??= x;
      right = x + 1;
      break;
    }
  }
  return left === undefined || right === undefined
    ? undefined
    : { left: region.x + left, right: region.x + right };
}
