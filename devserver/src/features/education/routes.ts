import type { DevContext } from '../../context';
import { escapeHtml, notFoundPage, sendPage } from '../../html';
import { createEducationStore } from './store';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The video service's embeddable player, shown in the app's own player: a still page naming the
 * video by its title, as the service's own player does, and linking its watch page.
 */
export function registerVideoRoutes(ctx: DevContext) {
  ctx.app.get('/embed/:id', (req, res) => {
    const id = String(req.params.id);
    const video = VIDEO_ID.test(id) ? ctx.db.repo(createEducationStore).videoOfService(id) : null;
    if (!video) return sendPage(ctx, res, notFoundPage);
    const title = escapeHtml(video.title);
    sendPage(ctx, res, {
      framing: 'app',
      html:
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
        `<body style="margin:0;background:#000;color:#fff;font-family:sans-serif">` +
        `<main><p data-video-id="${id}">Playing “${title}”</p>` +
        `<a id="watch-link" href="/watch?v=${id}" style="color:#fff">Watch on the video service</a>` +
        `</main></body></html>`,
    });
  });
}
