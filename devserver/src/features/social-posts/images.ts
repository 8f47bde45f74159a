import jpeg from 'jpeg-js';

const SIZE = { width: 240, height: 160 };

/** The colours of the seeded post pictures, by file name. */
export const POST_IMAGES: Record<string, [number, number, number]> = {
  'sunrise-walk.jpg': [242, 153, 74],
  'green-plate.jpg': [71, 159, 33],
};

const cache = new Map<string, Buffer>();

/** A small picture in two bands of the file's colour. */
export function postImage(name: string): Buffer | null {
  const colour = POST_IMAGES[name];
  if (!colour) return null;
  const cached = cache.get(name);
  if (cached) return cached;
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
  cache.set(name, encoded);
  return encoded;
}
