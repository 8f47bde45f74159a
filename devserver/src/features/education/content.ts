/*
 * Serves the pictures and pages that the education library keeps on this server. A request is
 * matched by its whole path against the addresses of the items in the store, and a path without an
 * item gets a 404. Pictures are drawn for each request as SVG, from the name in the path and the
 * type of the item. Pages are HTML in the language the request asks for, and an item's texts are
 * translated first and escaped after, just before they go into the markup.
 */
import type { Request, Response } from 'express';
import type { DevContext } from '../../context';
import { escapeHtml, sendPage } from '../../html';
import { type AnswerLanguage, answerLanguage, htmlLanguage } from '../../language';
import type { EducationContentRecord } from './records';
import { createEducationStore } from './store';
import { CONTENT_PAGE_TEXTS, educationTextIn } from './texts';

/** Where the library's own pictures and pages live on this server. */
export const CONTENT_PATH = '/content';
/**
 * These builders must give the paths that the routes at the end serve. The prefix is shared, but
 * `thumbs`, `articles` and `videos` are written in both places, so change them together.
 */
export const thumbnailPath = (name: string) => `${CONTENT_PATH}/thumbs/${name}.svg`;
export const articlePath = (slug: string) => `${CONTENT_PATH}/articles/${slug}`;
export const videoPagePath = (slug: string) => `${CONTENT_PATH}/videos/${slug}`;

/** A stored address on this server made whole for the answer; other hosts' addresses stay. */
export const absoluteAddress = (origin: string, address: string | null) =>
  address?.startsWith('/') ? `${origin}${address}` : address;

/**
 * An item's colours are picked by its seed modulo the length of this list: with eight pairs, a
 * seed of 10 takes index 2. Adding or removing a pair therefore recolours items that already
 * exist.
 */
const PALETTES: [string, string][] = [
  ['#1FA59A', '#21B6D4'],
  ['#F28C38', '#F5B841'],
  ['#5B6CD9', '#8E7CE8'],
  ['#E2566E', '#F08A8A'],
  ['#2E8B57', '#8CC084'],
  ['#3A7BD5', '#6FC3F7'],
  ['#A85CC4', '#E08BD0'],
  ['#C7683B', '#E8A56B'],
];

/** A small number from a text, so the same item always gets the same picture. */
function seedOf(text: string) {
  let hash = 2166136261;
  // Math.imul multiplies in 32 bits, where a plain product could pass the range of exact integers.
  // The `>>> 0` makes the result unsigned, so the modulo that picks a palette cannot give a
  // negative index.
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

/** A picture of the item: its colours and circles from its name, a page or a play sign on top. */
export function thumbnailSvg(name: string, type: EducationContentRecord['type']) {
  const seed = seedOf(name);
  const [from, to] = PALETTES[seed % PALETTES.length];
  const circle = (shift: number, radius: number) =>
    `<circle cx="${40 + ((seed >> shift) % 290)}" cy="${20 + ((seed >> (shift + 4)) % 160)}" r="${radius}" fill="#fff" fill-opacity="0.16"/>`;
  // Both signs are centred on the 364 by 202 picture, at 182 and 101: the sheet starts at 142 and
  // is 80 wide, so its middle is 182. The last of its four lines is shorter, like the end of a
  // paragraph.
  const sign =
    type === 'video'
      ? '<circle cx="182" cy="101" r="42" fill="#fff" fill-opacity="0.92"/>' +
        `<path d="M168 78 L206 101 L168 124 Z" fill="${from}"/>`
      : '<rect x="142" y="46" width="80" height="110" rx="8" fill="#fff" fill-opacity="0.92"/>' +
        [72, 90, 108, 126]
          .map(
            (y, line) =>
              `<rect x="156" y="${y}" width="${line === 3 ? 32 : 52}" height="7" rx="3.5" fill="${from}"/>`,
          )
          .join('');
  // SVG paints in document order, so the sign has to come after the background and the circles.
  // The name itself is not written into the picture; it only sets the seed.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="364" height="202" viewBox="0 0 364 202">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    '<rect width="364" height="202" fill="url(#g)"/>' +
    circle(3, 70) +
    circle(11, 44) +
    circle(19, 26) +
    sign +
    '</svg>'
  );
}

/**
 * Puts `body` into the page as it is, so the caller must have escaped every text in it.
 */
function page(item: EducationContentRecord, body: string, language: AnswerLanguage) {
  const title = escapeHtml(educationTextIn(item.title, language));
  return (
    `<!doctype html><html ${htmlLanguage(language)}><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title></head>` +
    '<body style="margin:0;font-family:sans-serif;color:#35383D;background:#F4F5F7">' +
    '<main style="max-width:640px;margin:0 auto;padding:24px 16px;background:#fff">' +
    `<h1 style="font-size:26px;margin:0 0 16px">${title}</h1>` +
    body +
    '</main></body></html>'
  );
}

/** The item's picture and description, then the page's own paragraphs, all in the language. */
function contentPage(
  item: EducationContentRecord,
  origin: string,
  language: AnswerLanguage,
  closing: (keyof typeof CONTENT_PAGE_TEXTS)[],
) {
  // An item without a thumbnail gives an empty string here, and the page then leaves the image
  // out.
  const picture = escapeHtml(absoluteAddress(origin, item.thumbnail) ?? '');
  return page(
    item,
    (picture
      ? `<img src="${picture}" alt="" width="364" height="202" style="max-width:100%;height:auto;border-radius:6px">`
      : '') +
      `<p style="font-size:18px;line-height:1.5">${escapeHtml(educationTextIn(item.description, language))}</p>` +
      closing
        .map(
          (text) =>
            `<p style="line-height:1.6">${escapeHtml(CONTENT_PAGE_TEXTS[text][language])}</p>`,
        )
        .join(''),
    language,
  );
}

/** The library's pictures and the pages of its articles and of the videos it hosts itself. */
export function registerContentRoutes(ctx: DevContext) {
  const store = () => ctx.db.repo(createEducationStore);
  // Sends the 404 itself when there is no item, so a caller must return at once and not answer
  // again.
  const published = (res: Response, address: string) => {
    const item = store().atAddress(address);
    if (!item) res.status(404).type('text').send('No such content');
    return item;
  };
  ctx.app.get(`${CONTENT_PATH}/thumbs/:name`, (req: Request, res: Response) => {
    // The path leaves out the query string, so an address with tracking parameters still finds its
    // item.
    const item = published(res, req.path);
    if (!item) return;
    // The picture is seeded by the name without its ending, so `rainbow.svg` is drawn from
    // `rainbow`.
    const name = String(req.params.name).replace(/\.svg$/, '');
    res
      .type('image/svg+xml')
      .set('Cache-Control', 'public, max-age=3600')
      .send(thumbnailSvg(name, item.type));
  });
  // Registers one page route; the keys in `closing` are the paragraphs after the description,
  // shown in the order given.
  const pageRoute = (path: string, closing: (keyof typeof CONTENT_PAGE_TEXTS)[]) =>
    ctx.app.get(path, (req: Request, res: Response) => {
      const item = published(res, req.path);
      if (!item) return;
      const language = answerLanguage(req.headers['accept-language']);
      const html = contentPage(item, ctx.publicOrigin(req), language, closing);
      sendPage(ctx, res, { framing: 'none', html });
    });
  pageRoute(`${CONTENT_PATH}/articles/:slug`, ['keepWhatWorks', 'notMedicalAdvice']);
  // The recording itself is elsewhere.
  pageRoute(`${CONTENT_PATH}/videos/:slug`, ['recordingElsewhere']);
}
