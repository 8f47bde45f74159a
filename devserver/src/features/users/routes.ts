/*
 * Registers the plain HTTP routes for accounts, pictures and app set-up on the Express app.
 * Handlers that need a signed-in user first await `requireCaller` and stop on an empty result,
 * then work on the account in `db` or on the user store shared with the GraphQL resolvers. A
 * picture put here is therefore the one whose link the GraphQL profile gives, and it is served by
 * the GET route below. Pictures are readable without signing in, while the JSON profile is not.
 */
import express from 'express';
import { isEmailAddress } from '../../auth/inputRules';
import type { Caller } from '../../auth/tokens';
import type { Db } from '../../db';
import { type DevContext, requireCaller } from '../../context';
import { readPictureHeader } from '../../pictureHeader';
import { createUserStore } from './store';

// What the app's cropper gives (JPEG), and PNG.
const PICTURE_TYPES = ['jpg', 'png'] as const;
/**
 * The upload's byte limit does not bound this: a small compressed file can declare a huge image.
 */
const MAX_PICTURE_PIXELS = 50_000_000;

/**
 * A user by id or user name, never by address: these answer anyone who asks, and an address
 * would tell whose it is.
 */
const userNamed = (db: Db, idOrName: string) =>
  db.findById(idOrName) ?? (isEmailAddress(idOrName.trim()) ? undefined : db.findByLogin(idOrName));

/**
 * The path may name the caller by id or by user name, so both count as oneself.
 */
function isSelf(caller: Caller, userId: string) {
  return userId === caller.userId || userId === caller.username;
}

/** The user service: the account itself, sign-out everywhere, public profile and picture. */
export function registerUserRoutes(ctx: DevContext) {
  const { app, db, tokens } = ctx;
  const users = db.repo(createUserStore);

  app.delete('/user', async (req, res) => {
    // On an empty result the handler sends nothing itself, so `requireCaller` must already have
    // answered the request.
    const user = await requireCaller(ctx, req, res);
    if (!user) return;
    ctx.deleteAccount(user.userId);
    res.status(204).end();
  });

  app.get('/user/global-logout', async (req, res) => {
    const user = await requireCaller(ctx, req, res);
    if (!user) return;
    const stored = db.findById(user.userId);
    // The account may be gone although the caller was accepted; then there is nothing to revoke
    // and the answer is still 200.
    if (stored) tokens.revokeAll(stored);
    res.status(200).json({ signedOut: true });
  });

  // The upload is read only for a signed-in caller.
  app.put(
    '/users/:userId/picture',
    async (req, res, next) => {
      // Runs before `express.raw`, so up to 10 MB is not buffered for someone who is refused.
      if (await requireCaller(ctx, req, res)) next();
    },
    express.raw({ type: ['image/*', 'application/octet-stream'], limit: '10mb' }),
    async (req, res) => {
      // The first handler passes no caller along, so it is asked for again here.
      const user = await requireCaller(ctx, req, res);
      if (!user) return;
      const userId = String(req.params.userId);
      if (!isSelf(user, userId))
        return res.status(403).json({ message: 'Only your own picture can be changed.' });
      // `express.raw` leaves the body unparsed when the content type is not in its list, so the
      // body need not be a Buffer.
      if (!Buffer.isBuffer(req.body) || req.body.length === 0) {
        return res.status(400).json({ message: 'The picture bytes are missing.' });
      }
      // The stored type comes from the bytes' own header and not from the request's content type,
      // which the client may set freely.
      const picture = readPictureHeader(req.body, PICTURE_TYPES, MAX_PICTURE_PIXELS);
      if ('refused' in picture) return res.status(400).json({ message: picture.refused });
      // Stored under the caller's id, since the path may hold the user name instead.
      users.setPicture(user.userId, { bytes: req.body, contentType: picture.mime });
      const downloadUrl = `${ctx.publicOrigin(req)}/users/${encodeURIComponent(userId)}/picture`;
      res.json({ downloadUrl });
    },
  );

  if (ctx.config.dev) {
    // Dev only: what a user's device last sent of its settings, for the browser tests.
    app.get('/__dev/client-value-cache', (req, res) => {
      // A parameter that is repeated or missing is no string in Express, so it falls back to a
      // default.
      const userId = typeof req.query.userId === 'string' ? req.query.userId : '';
      const edition = typeof req.query.app === 'string' ? req.query.app : 'Morrow';
      const stored = db.findById(userId) ?? db.findByLogin(userId);
      if (!stored) return res.status(404).json({ message: 'No such user.' });
      res.json(users.clientValueCache(stored.userId, edition));
    });
  }

  // An unknown user and a user without a picture get the same 404.
  app.get('/users/:userId/picture', (req, res) => {
    const stored = userNamed(db, String(req.params.userId));
    const picture = stored && users.picture(stored.userId);
    if (!picture) return res.status(404).json({ message: 'No picture.' });
    res.type(picture.contentType).send(picture.bytes);
  });

  app.get('/users/:userId', async (req, res) => {
    if (!(await requireCaller(ctx, req, res))) return;
    const userId = String(req.params.userId);
    const stored = userNamed(db, userId);
    if (!stored) return res.status(404).json({ message: 'No such user.' });
    res.json({ userId: stored.userId, username: stored.username, name: stored.name ?? null });
  });

  // Setting up an app twice is harmless: the store keeps the app ids in a set.
  for (const appId of ['tovi', 'aq', 'qs']) {
    app.post(`/${appId}/auth/v1/setup`, async (req, res) => {
      const user = await requireCaller(ctx, req, res);
      if (!user) return;
      users.markAppSetUp(user.userId, appId);
      res.status(200).json({ setUp: true });
    });
  }
}
