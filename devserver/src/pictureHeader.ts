import { imageSize } from 'image-size';

export type PictureType = 'jpg' | 'png' | 'webp';

const MIME: Record<PictureType, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

export type Picture = { type: PictureType; mime: string; width: number; height: number };

const NAMES: Record<PictureType, string> = { jpg: 'JPEG', png: 'PNG', webp: 'WebP' };

/**
 * A picture judged by its header alone (type and dimensions, never decoded, so that a large photo
 * costs no time or memory): one of the types given, at most `maxPixels`. Otherwise the reason, for
 * the caller's answer.
 */
export function readPictureHeader(
  bytes: Buffer,
  types: readonly PictureType[],
  maxPixels: number,
): Picture | { refused: string } {
  const wanted = types.map((type) => NAMES[type]).join(', ');
  let header: ReturnType<typeof imageSize>;
  try {
    header = imageSize(bytes);
  } catch {
    return { refused: `The body is no picture this server reads (it takes ${wanted}).` };
  }
  const type = header.type as PictureType | undefined;
  if (!type || !types.includes(type)) {
    return {
      refused: `The picture is ${header.type?.toUpperCase() ?? 'of an unknown type'}; only ${wanted} is taken.`,
    };
  }
  const { width, height } = header;
  if (!width || !height) return { refused: 'The picture has no width or height.' };
  if (width * height > maxPixels) {
    return {
      refused: `The picture is ${width}×${height} pixels; at most ${maxPixels / 1e6} megapixels are taken.`,
    };
  }
  return { type, mime: MIME[type], width, height };
}
