import type { DevContext } from '../../context';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The video service's embeddable player: a still page naming the video and linking its watch page. */
export function registerVideoRoutes(ctx: DevContext) {
  ctx.app.get('/embed/:id', (req, res) => {
    const id = String(req.params.id);
    if (!VIDEO_ID.test(id)) return void res.status(404).type('text').send('No such video');
    res
      .type('html')
      .send(
        `<!doctype html><html lang="en"><head><title>Video ${id}</title></head>` +
          `<body style="margin:0;background:#000;color:#fff;font-family:sans-serif">` +
          `<main><p data-video-id="${id}">Playing video ${id}</p>` +
          `<a id="watch-link" href="/watch?v=${id}" style="color:#fff">Watch on the video service</a>` +
          `</main></body></html>`,
      );
  });
}
