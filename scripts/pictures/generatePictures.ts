/**
 * Draws every picture of the image registry into src/common/img, at one, two and three times
 * (photographs at one and two times) its size in points.
 *
 *   npx tsx scripts/pictures/generatePictures.ts [path filter]
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import jpeg from 'jpeg-js';
import { Pen } from './draw/pen';
import { Canvas } from './raster/canvas';
import { encodePNG } from './raster/pngWriter';
import { allPictures } from './catalog';
import type { Picture } from './catalog/types';

const imageRoot = join(__dirname, '..', '..', 'src', 'common', 'img');

function withScale(file: string, scale: number) {
  return scale === 1 ? file : file.replace(/(\.\w+)$/, `@${scale}x$1`);
}

function render(picture: Picture, scale: number): Buffer {
  const [width, height] = picture.size;
  const canvas = new Canvas(
    Math.round(width * scale),
    Math.round(height * scale),
    (scale * width) / (picture.grid ?? width),
  );
  const photo = picture.file.endsWith('.jpg');
  // Photographs have no transparency; they stand on white.
  if (photo) canvas.fill(`M0 0 H${width * 10} V${height * 10} H0 Z`, '#FFFFFF');
  picture.draw(new Pen(canvas));
  const bytes = canvas.rgbaBytes();
  if (photo) {
    return Buffer.from(
      jpeg.encode({ data: Buffer.from(bytes), width: canvas.width, height: canvas.height }, 88)
        .data,
    );
  }
  return encodePNG(canvas.width, canvas.height, bytes);
}

const filter = process.argv[2];
let written = 0;
for (const picture of allPictures) {
  if (filter && !picture.file.includes(filter)) continue;
  const files = picture.perPlatform
    ? [picture.file, picture.file.replace('/ios/', '/android/')]
    : [picture.file];
  const scales = picture.file.endsWith('.jpg') ? [1, 2] : [1, 2, 3];
  for (const scale of scales) {
    const data = render(picture, scale);
    for (const file of files) {
      const target = join(imageRoot, withScale(file, scale));
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, data);
      written++;
    }
  }
}
console.log(`${written} files written under ${imageRoot}`);
