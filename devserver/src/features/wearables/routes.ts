/*
 * Serves the signed-in caller's wearable integrations: listing them by edition, toggling them,
 * recording sync reports, assigning data kinds and taking in a phone's points. Handlers resolve
 * the caller first, look integrations up among that caller's own, and check the whole request
 * before changing anything, so a refused one leaves the integrations as they were. The store hands
 * out its live records, so assigning to a field is the save. Uploaded points go through
 * recordsOfUpload into the health store instead. Turning on a cloud integration yields a URL whose
 * page, served only in dev mode, finishes the authorization.
 */
import type { Request, Response } from 'express';
import { GraphQLError } from 'graphql';
import { type DevContext, requireCaller } from '../../context';
import { sendPage } from '../../html';
import { createAccountStore } from '../accounts';
import { createHealthStore } from '../health';
import { UploadProblem, recordsOfUpload } from './points';
import {
  type AppId,
  type IntegrationRecord,
  appIds,
  createWearablesStore,
  isCloudKind,
  syncTypeValues,
} from './store';
import { dateProblem } from '../../calendar';

const statuses = new Set(['NEEDS_AUTHORIZATION', 'SYNCING', 'FAILURE']);
const failureCodes = new Set(['INVALID_FHIR', 'API_RATE_LIMIT', 'UNKNOWN']);
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The copy is shallow: meta and the kind lists are still the store's own objects, so the result is
 * for serializing, not for editing.
 */
const publicView = (i: IntegrationRecord) => ({ ...i });

/** Which meta fields a toggle may store, and of what type. */
function metaProblem(meta: unknown): string | null {
  // Meta is optional, and so is each field in it. The return value is the refusal text, with null
  // meaning that the meta may be stored.
  if (meta === undefined) return null;
  if (!isObject(meta)) return 'meta must be an object.';
  const { syncBeginTimestamp, timezoneOffset, appId, ...rest } = meta;
  // Unknown fields are refused because the toggle merges meta into the record as it stands, so
  // whatever passes here is kept.
  if (Object.keys(rest).length) return 'meta holds unknown fields.';
  const unreal = syncBeginTimestamp === undefined ? null : dateProblem(syncBeginTimestamp);
  if (unreal)
    return `meta.syncBeginTimestamp must be an ISO 8601 time naming a real moment: ${unreal}`;
  // The bound is 18 hours either way, 1080 minutes: 840 passes and -1081 is refused.
  if (
    timezoneOffset !== undefined &&
    (typeof timezoneOffset !== 'number' || Math.abs(timezoneOffset) > 18 * 60)
  )
    return 'meta.timezoneOffset must be minutes from UTC.';
  if (appId !== undefined && !appIds.includes(appId as AppId))
    return 'meta.appId is not an edition.';
  return null;
}

/** The wearables service: the caller's integrations per edition, their toggles and data sources. */
export function registerWearablesRoutes(ctx: DevContext) {
  const store = ctx.db.repo(createWearablesStore);
  const base = '/v1/wearables';
  ctx.signedInOnly(base);

  ctx.app.get(base, async (req: Request, res: Response) => {
    const user = await requireCaller(ctx, req, res);
    if (!user) return;
    const appId = String(req.query.appId ?? '') as AppId;
    if (!appIds.includes(appId))
      return res.status(400).json({ message: 'appId must name an edition.' });
    // A comma-separated list: "shealth,x" includes Samsung Health, while a missing or empty value
    // leaves it out. Other names have no effect, since the remaining kinds are listed regardless.
    const include = String(req.query.include ?? '').split(',');
    const items = store
      .listOf(user.userId, appId)
      .filter((i) => i.ehrType !== 'shealth' || include.includes('shealth'))
      .map(publicView);
    res.status(200).json({ items });
  });

  ctx.app.put(`${base}/sync-types`, async (req: Request, res: Response) => {
    const user = await requireCaller(ctx, req, res);
    if (!user) return;
    const body: unknown = req.body;
    if (!isObject(body))
      return res.status(400).json({ message: 'The body must be an assignment.' });
    // Every pair is checked before setSyncTypes runs, so one bad kind or id refuses the whole
    // assignment instead of storing half of it.
    for (const [kind, ehrId] of Object.entries(body)) {
      if (!syncTypeValues.includes(kind))
        return res.status(400).json({ message: `${kind} is not a kind of data.` });
      // The id may belong to any of the caller's editions, since find searches all of them. An id
      // of another user is answered like an unknown one.
      if (typeof ehrId !== 'string' || (ehrId !== 'none' && !store.find(user.userId, ehrId)))
        return res
          .status(400)
          .json({ message: `${kind} must name one of your integrations or "none".` });
    }
    store.setSyncTypes(user.userId, body as Record<string, string>);
    res.status(200).json({ updated: true });
  });

  ctx.app.get(`${base}/:ehrId`, async (req: Request, res: Response) => {
    const user = await requireCaller(ctx, req, res);
    if (!user) return;
    const integration = store.find(user.userId, String(req.params.ehrId));
    if (!integration) return res.status(404).json({ message: 'No such integration.' });
    res.status(200).json(publicView(integration));
  });

  ctx.app.patch(`${base}/:ehrId`, async (req: Request, res: Response) => {
    const user = await requireCaller(ctx, req, res);
    if (!user) return;
    const integration = store.find(user.userId, String(req.params.ehrId));
    if (!integration) return res.status(404).json({ message: 'No such integration.' });
    const body: unknown = req.body;
    if (!isObject(body)) return res.status(400).json({ message: 'The body must be an object.' });

    // The presence of "enabled" decides how the body is read. With it the request is a toggle,
    // each path below returns, and any lastSync or status sent along is ignored.
    if ('enabled' in body) {
      if (typeof body.enabled !== 'boolean')
        return res.status(400).json({ message: 'enabled must be true or false.' });
      // Checked before the first assignment, so a bad meta cannot leave the integration switched
      // but answered with 400.
      const problem = metaProblem(body.meta);
      if (problem) return res.status(400).json({ message: problem });
      integration.enabled = body.enabled;
      // New fields are laid over the stored ones: a stored appId survives a toggle that sends only
      // timezoneOffset.
      if (body.meta) integration.meta = { ...integration.meta, ...body.meta };
      // Off is stored as enabled false with status FAILURE, the same pair a new integration starts
      // with. Its meta and assigned kinds stay.
      if (!body.enabled) {
        integration.status = 'FAILURE';
        return res.status(200).json({});
      }
      if (!isCloudKind(integration.ehrType)) {
        integration.status = 'SYNCING';
        return res.status(200).json({});
      }
      // A cloud kind is already enabled here but does not sync until its page is opened.
      // completeAuthorization relies on that flag, so it has to be set before the visit.
      integration.status = 'NEEDS_AUTHORIZATION';
      const state = store.startAuthorization(user.userId, integration.ehrId);
      const authorizationUrl = `${ctx.publicOrigin(req)}/wearables/authorize?state=${state}`;
      return res.status(200).json({ authorizationUrl });
    }

    // The engine's report of a sync.
    const { lastSync, status, failureCode } = body;
    // A report must carry lastSync and status; only failureCode may be absent.
    const unreal = dateProblem(lastSync);
    if (unreal)
      return res
        .status(400)
        .json({ message: `lastSync must be an ISO 8601 time naming a real moment: ${unreal}` });
    if (typeof status !== 'string' || !statuses.has(status))
      return res.status(400).json({ message: 'status is not a sync status.' });
    if (
      failureCode !== undefined &&
      (typeof failureCode !== 'string' || !failureCodes.has(failureCode))
    )
      return res.status(400).json({ message: 'failureCode is not a failure code.' });
    integration.lastSync = lastSync as string;
    integration.status = status as IntegrationRecord['status'];
    res.status(200).json(publicView(integration));
  });

  // The sync engine's upload of a phone's points for one device integration of the caller's.
  ctx.app.post(`${base}/:ehrId/points`, async (req: Request, res: Response) => {
    const user = await requireCaller(ctx, req, res);
    if (!user) return;
    const integration = store.find(user.userId, String(req.params.ehrId));
    if (!integration) return res.status(404).json({ message: 'No such integration.' });
    // Points are accepted only for a device kind that is turned on; a cloud kind is refused
    // whether it is on or off.
    if (isCloudKind(integration.ehrType))
      return res.status(400).json({ message: 'A cloud integration is synced by its service.' });
    if (!integration.enabled)
      return res.status(400).json({ message: 'This integration is turned off.' });
    const body: unknown = req.body;
    if (!isObject(body)) return res.status(400).json({ message: 'The body must be an object.' });
    const health = ctx.db.repo(createHealthStore);
    // The caller may name the patient of their own health records or one mapped to any of their
    // accounts.
    const patientIds = new Set([
      health.records(user.userId).patient.id,
      ...ctx.db
        .repo(createAccountStore)
        .accounts(user.userId)
        .flatMap((a) => a.patientMappings.map((m) => m.patientId)),
    ]);
    if (typeof body.patientId !== 'string' || !patientIds.has(body.patientId))
      return res.status(400).json({ message: 'patientId must be one of your patients.' });
    try {
      // The upload is converted in full before anything is handed to the health store, so a
      // malformed point in the last entry keeps the earlier ones out too.
      const { upload, ids } = recordsOfUpload(integration.ehrType, body.entries);
      health.putDeviceRecords(user.userId, upload);
      // The cast holds because recordsOfUpload has already thrown unless entries is a list of
      // objects. Its ids follow the same order, one per sample, with null for a point taken but
      // not kept.
      const entries = (body.entries as { readType: string }[]).map((entry, index) => ({
        readType: entry.readType,
        ids: ids[index],
      }));
      res.status(200).json({ entries });
    } catch (error) {
      // These two error types become a 400 with their message; anything else is rethrown as a
      // server failure.
      if (error instanceof UploadProblem || error instanceof GraphQLError)
        return res.status(400).json({ message: error.message });
      throw error;
    }
  });

  // Stands in for a cloud service's consent page: opening it authorizes the waiting integration.
  if (ctx.config.dev) {
    // It lies outside the /v1/wearables base and asks for no caller, because a browser opens it
    // without the app's token. The one-time state identifies the user and integration.
    ctx.app.get('/wearables/authorize', (req: Request, res: Response) => {
      const done = store.completeAuthorization(String(req.query.state ?? ''));
      sendPage(ctx, res, {
        status: done ? 200 : 400,
        framing: 'none',
        html: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Authorize</title></head><body><main><h1>${
          done ? 'Authorized' : 'This authorization has expired'
        }</h1><p>You can go back to the app.</p></main></body></html>`,
      });
    });
  }
}
