import express, { type Response } from 'express';
import { type DevContext, requireCaller } from '../../context';
import { readPictureHeader } from '../../pictureHeader';
import { CIRCLE_IMAGE_MAX_BYTES, createCircleImageStore } from './images';
import { createAdminInvitationStore } from './adminInvitations';
import { createCircleStore } from './store';

export const CIRCLE_IMAGE_UPLOAD_PATH = '/circle-images/uploads/';
export const CIRCLE_IMAGE_PATH = '/circle-images/';
const MAX_PIXELS = 50_000_000;

export const circleImageAddress = (origin: string, circleId: string, version: string) =>
  `${origin}${CIRCLE_IMAGE_PATH}${encodeURIComponent(circleId)}/${version}.jpg`;

/**
 * A circle's picture: PUT without credentials to the signed single-use address the owner or an
 * administrator was handed (the secret is the path), then served by its unguessable version.
 */
export function registerCircleImageRoutes(ctx: DevContext) {
  const images = ctx.db.repo(createCircleImageStore);
  const circles = ctx.db.repo(createCircleStore);
  const refuse = (res: Response, status: number, message: string) =>
    void res.status(status).json({ message });
  const raw = express.raw({ type: () => true, limit: CIRCLE_IMAGE_MAX_BYTES });

  ctx.app.put(
    `${CIRCLE_IMAGE_UPLOAD_PATH}:secret`,
    (req, res, next) => {
      const grant = images.take(String(req.params.secret));
      if (grant === 'unknown') return refuse(res, 404, 'This upload address is spent or unknown.');
      if (grant === 'expired') return refuse(res, 410, 'This upload address has expired.');
      if (!circles.manages(grant.circleId, grant.userId))
        return refuse(res, 403, 'Only the circle owner and administrators change its picture.');
      res.locals.circleId = grant.circleId;
      raw(req, res, (error?: unknown) => {
        if (!error) return next();
        if ((error as { type?: string }).type === 'entity.too.large')
          return refuse(res, 413, 'The picture is larger than 5 MB.');
        next(error);
      });
    },
    (req, res) => {
      const body = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
      if (body.length === 0) return refuse(res, 400, 'The picture bytes are missing.');
      const picture = readPictureHeader(body, ['jpg'], MAX_PIXELS);
      if ('refused' in picture) return refuse(res, 400, picture.refused);
      images.store(String(res.locals.circleId), { bytes: body, contentType: picture.mime });
      res.status(200).end();
    },
  );

  // The mailed link of an administrator invitation, used once, makes the account of the invited
  // address an administrator when that account follows it signed in: the inviter is given the
  // same link, and must not make someone an administrator without their word.
  ctx.app.post('/circle-admin-invitations/:secret/accept', async (req, res) => {
    const caller = await requireCaller(ctx, req, res);
    if (!caller) return;
    const invitations = ctx.db.repo(createAdminInvitationStore);
    const invitation = invitations.bySecret(String(req.params.secret));
    if (!invitation) return refuse(res, 404, 'This invitation is spent or unknown.');
    const invitee = ctx.db.holderOf(invitation.email);
    if (!invitee) return refuse(res, 409, 'No account has this address yet.');
    if (invitee.userId !== caller.userId) {
      return refuse(res, 403, 'This invitation is for the account of another address.');
    }
    invitations.remove(invitation.circleId, invitation.email);
    if (!circles.manages(invitation.circleId, invitee.userId))
      circles.addMember(invitation.circleId, invitee.userId, 'admin');
    res.status(204).end();
  });

  ctx.app.get(`${CIRCLE_IMAGE_PATH}:circleId/:file`, (req, res) => {
    const file = images.file(String(req.params.circleId));
    if (!file || req.params.file !== `${file.version}.jpg`) return refuse(res, 404, 'No picture.');
    res.type(file.contentType).send(file.bytes);
  });
}
