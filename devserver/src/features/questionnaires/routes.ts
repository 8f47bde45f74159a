import express, { type NextFunction, type Request, type Response } from 'express';
import type { DevContext } from '../../context';
import { readPictureHeader } from '../../pictureHeader';
import { SURVEY_ATTACHMENT_PATH } from './responseResolvers';
import { ATTACHMENT_LIMITS, createQuestionnaireResponseStore } from './responseStore';

// Phones take 12 to 48 megapixel photos; the header is read, the picture is never decoded.
const MAX_PHOTO_PIXELS = 50_000_000;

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
          const megabytes = ATTACHMENT_LIMITS.bytes / 1024 / 1024;
          return void res
            .status(413)
            .json({ message: `The picture is larger than ${megabytes} MB.` });
        }
        next(error);
      }),
    (req: Request, res: Response) => {
      const bytes = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      const photo = readPictureHeader(bytes, ['jpg'], MAX_PHOTO_PIXELS);
      if ('refused' in photo) {
        store.completeUpload(String(req.params.secret), null);
        return void res.status(400).json({ message: photo.refused });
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
