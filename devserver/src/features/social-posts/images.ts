import jpeg from 'jpeg-js';

const PICTURE = { width: 240, height: 160 };

/** The colours of the seeded post pictures, by file name. */
export const POST_IMAGES: Record<string, [number, number, number]> = {
  'sunrise-walk.jpg': [242, 153, 74],
  'green-plate.jpg': [71, 159, 33],
};

const cache = new Map<string, Buffer>();

/** A small picture in two bands of the file's colour. */
export function postImage(name: string): Buffer | null {
  const colour = Object.hasOwn(POST_IMAGES, name) ? POST_IMAGES[name] : null;
  return colour ? banded(name, colour) : null;
}

/** A custom emoji's picture: a square in a colour taken from its type. */
export function emojiImage(type: string): Buffer {
  let hash = 0;
  for (const char of type) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return banded(`emoji:${type}`, [hash & 255, (hash >> 8) & 255, (hash >> 16) & 255], 64);
}

function banded(key: string, colour: [number, number, number], side?: number): Buffer {
  const cached = cache.get(key);
  if (cached) return cached;
  const SIZE = side ? { width: side, height: side } : PICTURE;
  const data = Buffer.alloc(SIZE.width * SIZE.height * 4);
  for (let y = 0; y < SIZE.height; y += 1) {
    const shade = y < SIZE.height / 2 ? 1 : 0.75;
    for (let x = 0; x < SIZE.width; x += 1) {
      const at = (y * SIZE.width + x) * 4;
      data[at] = colour[0] * shade;
      data[at + 1] = colour[1] * shade;
      data[at + 2] = colour[2] * shade;
      data[at + 3] = 255;
    }
  }
  const encoded = jpeg.encode({ data, ...SIZE }, 85).data;
  cache.set(key, encoded);
  return encoded;
}
