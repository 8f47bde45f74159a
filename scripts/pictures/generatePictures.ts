/**
 * Renders every picture source under scripts/pictures/svg into src/common/img, at one, two and
 * three times (photographs at one and two times) its size in points.
 *
 * A source is named after the file it makes: `tabs/home/ios/home.png.svg` makes
 * `tabs/home/ios/home.png`, `@2x` and `@3x`; a source under an `ios` folder also makes its
 * `android` twin. The width and height of the SVG are the picture's size in points.
 *
 *   npx tsx scripts/pictures/generatePictures.ts [path filter]
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const sourceRoot = join(__dirname, 'svg');
const imageRoot = join(__dirname, '..', '..', 'src', 'common', 'img');
const JPEG_QUALITY = 88;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sources(path);
      return entry.name.endsWith('.svg') ? [path] : [];
    })
    .sort();
}

function withScale(file: string, scale: number) {
  return scale === 1 ? file : file.replace(/(\.\w+)$/, `@${scale}x$1`);
}

function widthInPoints(svg: string, source: string): number {
  const width = /<svg\b[^>]*\swidth="([\d.]+)"/.exec(svg);
  if (!width) throw new Error(`${source}: the <svg> element needs a width in points`);
  return Number(width[1]);
}

function render(svg: string, width: number, photo: boolean): Buffer {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    // Photographs have no transparency; they stand on white.
    background: photo ? '#FFFFFF' : undefined,
    font: { loadSystemFonts: false },
  }).render();
  if (!photo) return image.asPng();
  const data = { data: Buffer.from(image.pixels), width: image.width, height: image.height };
  return Buffer.from(jpeg.encode(data, JPEG_QUALITY).data);
}

const filter = process.argv[2];
let written = 0;
for (const source of sources(sourceRoot)) {
  const file = relative(sourceRoot, source).replace(/\.svg$/, '');
  if (filter && !file.includes(filter)) continue;
  const photo = file.endsWith('.jpg');
  if (!photo && !file.endsWith('.png')) throw new Error(`${source}: name it <picture>.png.svg or .jpg.svg`);
  const svg = readFileSync(source, 'utf8');
  const points = widthInPoints(svg, source);
  const files = file.includes('/ios/') ? [file, file.replace('/ios/', '/android/')] : [file];
  for (const scale of photo ? [1, 2] : [1, 2, 3]) {
    const data = render(svg, Math.round(points * scale), photo);
    for (const target of files.map((f) => join(imageRoot, withScale(f, scale)))) {
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, data);
      written++;
    }
  }
}
console.log(`${written} files written under ${imageRoot}`);
