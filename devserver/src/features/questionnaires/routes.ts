import express, { type NextFunction, type Request, type Response } from 'express';
import jpeg from 'jpeg-js';
import type { DevContext } from '../../context';
import { SURVEY_ATTACHMENT_PATH } from './responseResolvers';
import { ATTACHMENT_LIMITS, createQuestionnaireResponseStore } from './responseStore';

/** Whether the bytes are a whole JPEG picture: its markers, and a decoder that reads it. */
export function isJpeg(bytes: Buffer): boolean {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) return false;
  try {
    jpeg.decode(bytes, { maxResolutionInMP: 40, maxMemoryUsageInMB: 256, formatAsRGBA: false });
    return true;
  } catch {
    return false;
  }
}

/**
 * The survey pictures: a single-use, short-lived PUT address per attachment, handed out by
 * `surveyAttachmentUploadUrl`, and expiring GET addresses of uploaded ones. Both carry their
 * secret in the path, as the app sends them without credentials.
 */
export function registerSurveyAttachmentRoutes(ctx: DevContext) {
  const store = ctx.db.repo(createQuestionnaireResponseStore);
  const raw = express.raw({ type: () => true, limit: ATTACHMENT_LIMITS.bytes });

  // The secret is checked before the body is read.
  const openUpload = (req: Request, res: Response, next: NextFunction) => {
    if (!store.uploadGrant(String(req.params.secret))) {
      return void res.status(404).json({ message: 'This upload address is spent or unknown.' });
    }
    if (req.headers['content-type'] !== 'image/jpeg') {
      store.completeUpload(String(req.params.secret), null);
      return void res.status(415).json({ message: 'Send the picture as "image/jpeg".' });
    }
    next();
  };

  ctx.app.put(
    `${SURVEY_ATTACHMENT_PATH}/uploads/:secret`,
    openUpload,
    (req: Request, res: Response, next: NextFunction) =>
      raw(req, res, (error?: unknown) => {
        if (!error) return next();
        store.completeUpload(String(req.params.secret), null);
        const type = (error as { type?: string }).type;
        if (type === 'entity.too.large') {
          return void res.status(413).json({ message: 'The picture is too large.' });
        }
        next(error);
      }),
    (req: Request, res: Response) => {
      const bytes = Buffer.isBuffer(req.body) ? req.body : null;
      if (!bytes || !isJpeg(bytes)) {
        store.completeUpload(String(req.params.secret), null);
        return void res.status(400).json({ message: 'The body is no JPEG picture.' });
      }
      if (!store.completeUpload(String(req.params.secret), bytes)) {
        return void res.status(404).json({ message: 'This upload address is spent or unknown.' });
      }
      res.status(200).end();
    },
  );

  ctx.app.get(`${SURVEY_ATTACHMENT_PATH}/files/:secret`, (req, res) => {
    const file = store.download(String(req.params.secret));
    if (!file) return void res.status(404).json({ message: 'No such file.' });
    res.set('Cache-Control', 'private, max-age=3600');
    res.type(file.contentType).send(file.bytes);
  });
}
