/*
 * Takes a device's push token over HTTP and hands it to the device store under the caller's user
 * and session. The caller is checked first, then the body's fields, then the token's length, so
 * the store is given complete endpoints only.
 */
import { type DevContext, requireCaller } from '../../context';
import { createDeviceStore } from './store';

const applications = new Set(['tovi', 'zeriDevod', 'toviQuaesa']);
const providers = new Set(['GCM', 'APNS']);

/**
 * Turns a missing, empty or non-string field into null, so one falsy check covers all three.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** Push notification endpoints: a device registers its token for the signed-in user. */
export function registerDeviceRoutes(ctx: DevContext) {
  const devices = ctx.db.repo(createDeviceStore);

  ctx.app.post('/device-endpoints', async (req, res) => {
    const user = await requireCaller(ctx, req, res);
    if (!user) return;
    const provider = text(req.body?.provider);
    const deviceToken = text(req.body?.deviceToken);
    const application = text(req.body?.application);
    if (
      !provider ||
      !providers.has(provider) ||
      !deviceToken ||
      !application ||
      !applications.has(application)
    ) {
      return res
        .status(400)
        .json({ message: 'provider, deviceToken and application are required.' });
    }
    if (deviceToken.length > 4096) {
      return res.status(400).json({ message: 'deviceToken is too long.' });
    }
    // The session ties the endpoint to this sign-in: the store stops listing it once that session
    // is gone.
    devices.register({
      provider,
      deviceToken,
      application,
      userId: user.userId,
      sessionId: user.sessionId,
    });
    res.status(200).json({ registered: true });
  });
}
