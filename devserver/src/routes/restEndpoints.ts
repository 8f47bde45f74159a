/*
 * Registers the REST routes for accounts, postal code lookup, device registration, pictures and
 * consent. Most handlers first resolve the caller and stop if there is none, then read or change
 * lists and maps created once per registration, which the routes share and a restart empties.
 * Users and tokens come from the context instead. Consent directives are kept apart by user and by
 * the account header, so the same person sees different ones under different accounts.
 */
import { randomUUID } from 'node:crypto';
import express, { type Request, type Response } from 'express';
import type { Caller } from '../auth/tokens';
import { type DevContext, requireCaller } from '../context';

/**
 * Lower case because Node lower-cases the names of incoming headers; another spelling here would
 * find nothing.
 */
const accountHeader = 'norvane-account';

type DeviceEndpoint = {
  provider: string;
  deviceToken: string;
  application: string;
  userId: string;
};
type ConsentAnswer = { item: { linkId: string; answer: { valueBoolean: boolean }[] }[] };
type ConsentDirective = {
  id: string;
  userId: string;
  account: string;
  projectId: string;
  status: 'active' | 'rejected' | 'proposed';
  form: Record<string, unknown> | null;
  response: ConsentAnswer | null;
  updatedAt: string;
};

// Postal codes the address entry can look up; anything else finds no city.
const geocodeTable: Record<string, { cities: string[]; state: string }> = {
  'US:10001': { cities: ['New York'], state: 'NY' },
  'US:60601': { cities: ['Chicago'], state: 'IL' },
  'US:94103': { cities: ['San Francisco'], state: 'CA' },
  'US:98101': { cities: ['Seattle'], state: 'WA' },
  'US:02134': { cities: ['Allston', 'Boston'], state: 'MA' },
  'DE:10115': { cities: ['Berlin'], state: 'BE' },
  'GB:SW1A': { cities: ['London'], state: 'ENG' },
};

const applications = new Set(['tovi', 'zeriDevod', 'toviQuaesa']);
const providers = new Set(['GCM', 'APNS']);

/**
 * Turns a missing value, a wrong type and an empty string alike into null, so one falsy check
 * covers all three.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The path may name a user by id or by username, and both count as the caller's own.
 */
function isSelf(caller: Caller, userId: string) {
  return userId === caller.userId || userId === caller.username;
}

/**
 * Reads the first answer of the first item. A false answer is returned as false and differs from
 * null, which means no boolean was there, so callers compare with null rather than test for truth.
 */
function acceptedFlag(answer: unknown): boolean | null {
  const value = (answer as ConsentAnswer | undefined)?.item?.[0]?.answer?.[0]?.valueBoolean;
  return typeof value === 'boolean' ? value : null;
}

/** The REST services the app calls by name, with plain in-memory behaviour. */
export function registerRestEndpoints(ctx: DevContext) {
  const { app, db, tokens } = ctx;
  const deviceEndpoints: DeviceEndpoint[] = [];
  const pictures = new Map<string, Buffer>();
  const directives: ConsentDirective[] = [];
  const accountsSetUp = new Set<string>();
  // Active default consent forms by project id; none unless a test adds one.
  const defaultForms = new Map<string, Record<string, unknown>>();

  // Handlers just return when this gives nothing, so they rely on requireCaller having answered
  // the request already.
  const caller = (req: Request, res: Response) => requireCaller(ctx, req, res);

  // Without the header the account is an empty string, which then matches only directives saved
  // without it.
  const accountOf = (req: Request) => text(req.headers[accountHeader]) ?? '';

  app.delete('/user', async (req, res) => {
    const user = await caller(req, res);
    if (!user) return;
    // The stored user is looked up and its tokens revoked before the delete, since afterwards the
    // id would no longer find the record revokeAll needs.
    const stored = db.findById(user.userId);
    if (stored) tokens.revokeAll(stored);
    db.users.delete(user.userId);
    res.status(204).end();
  });

  app.get('/googleapi/geocode', async (req, res) => {
    if (!(await caller(req, res))) return;
    // Both parts are upper-cased and the postal code trimmed to match the table's keys: "us" and "
    // 10001 " become "US:10001".
    const country = String(req.query.countryCode ?? '').toUpperCase();
    const postal = String(req.query.postalCode ?? '')
      .trim()
      .toUpperCase();
    const found = geocodeTable[`${country}:${postal}`];
    // An unknown code is a normal answer with no cities, not an error.
    res.json(found ?? { cities: [], state: null });
  });

  app.get('/user/global-logout', async (req, res) => {
    const user = await caller(req, res);
    if (!user) return;
    const stored = db.findById(user.userId);
    if (stored) tokens.revokeAll(stored);
    res.status(200).json({ signedOut: true });
  });

  app.post('/device-endpoints', async (req, res) => {
    const user = await caller(req, res);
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
    // A device token and application pair has one entry. Registering it again replaces that entry
    // in place, so when a second user signs in on the same device the endpoint moves to them
    // instead of being listed twice.
    const existing = deviceEndpoints.findIndex(
      (e) => e.deviceToken === deviceToken && e.application === application,
    );
    const entry = { provider, deviceToken, application, userId: user.userId };
    if (existing >= 0) deviceEndpoints[existing] = entry;
    else deviceEndpoints.push(entry);
    res.status(200).json({ registered: true });
  });

  app.put(
    '/users/:userId/picture',
    express.raw({ type: ['image/*', 'application/octet-stream'], limit: '10mb' }),
    async (req, res) => {
      const user = await caller(req, res);
      if (!user) return;
      const userId = String(req.params.userId);
      if (!isSelf(user, userId))
        return res.status(403).json({ message: 'Only your own picture can be changed.' });
      // express.raw yields a Buffer only for the content types it is given; a body sent as another
      // type ends here, as an empty one does.
      if (!Buffer.isBuffer(req.body) || req.body.length === 0) {
        return res.status(400).json({ message: 'The picture bytes are missing.' });
      }
      // Stored under the caller's id even when the path used the username, because the read route
      // resolves either name to that id first.
      pictures.set(user.userId, req.body);
      // The changing v gives every upload a new address, so a cached copy of the old picture is
      // not shown.
      const downloadUrl = `${req.protocol}://${req.get('host')}/users/${encodeURIComponent(userId)}/picture?v=${Date.now()}`;
      res.json({ downloadUrl });
    },
  );

  app.get('/users/:userId/picture', (req, res) => {
    // Tried as an id first and then as a login name, so an id wins if a value could be both.
    const stored =
      db.findById(String(req.params.userId)) ?? db.findByLogin(String(req.params.userId));
    const picture = stored && pictures.get(stored.userId);
    if (!picture) return res.status(404).json({ message: 'No picture.' });
    res.type('image/jpeg').send(picture);
  });

  app.get('/users/:userId', async (req, res) => {
    if (!(await caller(req, res))) return;
    const userId = String(req.params.userId);
    const stored = db.findById(userId) ?? db.findByLogin(userId);
    if (!stored) return res.status(404).json({ message: 'No such user.' });
    res.json({ userId: stored.userId, username: stored.username, name: stored.name ?? null });
  });

  // The three apps differ only in the path prefix, and the prefix is part of the remembered key,
  // so each app's setup is separate.
  for (const appId of ['tovi', 'aq', 'qs']) {
    app.post(`/${appId}/auth/v1/setup`, async (req, res) => {
      const user = await caller(req, res);
      if (!user) return;
      accountsSetUp.add(`${appId}:${user.userId}`);
      res.status(200).json({ setUp: true });
    });
  }

  app.get('/consent/directives/me', async (req, res) => {
    const user = await caller(req, res);
    if (!user) return;
    const projectId = text(req.query.projectId);
    // Only the exact text "true" counts; "1" or "TRUE" leaves the form out.
    const includeForm = req.query.includeForm === 'true';
    // The user id and account only serve the filter and are removed from the answer. Without a
    // projectId the directives of all projects are returned.
    const items = directives
      .filter(
        (d) =>
          d.userId === user.userId &&
          d.account === accountOf(req) &&
          (!projectId || d.projectId === projectId),
      )
      .map(({ userId: _userId, account: _account, form, ...rest }) =>
        includeForm ? { ...rest, form } : rest,
      );
    res.json({ items });
  });

  app.get('/consent/projects/:projectId/default-form', async (req, res) => {
    if (!(await caller(req, res))) return;
    const form = defaultForms.get(String(req.params.projectId));
    if (!form) return res.status(404).json({ message: 'The project has no active default form.' });
    res.json(form);
  });

  app.patch('/consent/directives/me/:directiveId', async (req, res) => {
    const user = await caller(req, res);
    if (!user) return;
    // Id, user and account must all match, so someone else's directive gives the same 404 as one
    // that does not exist.
    const directive = directives.find(
      (d) =>
        d.id === req.params.directiveId && d.userId === user.userId && d.account === accountOf(req),
    );
    if (!directive) return res.status(404).json({ message: 'No such directive.' });
    const status = req.body?.status;
    const accepted = acceptedFlag(req.body?.response);
    // Checked before anything is written, so a refused request leaves the directive as it was. A
    // boolean false passes; only a missing or non-boolean answer is refused.
    if ((status !== 'active' && status !== 'rejected') || accepted === null) {
      return res
        .status(400)
        .json({ message: 'status and a boolean acceptance answer are required.' });
    }
    // Changes the object held in the shared list, so the next read of the directives shows it.
    directive.status = status;
    directive.response = req.body.response;
    directive.updatedAt = new Date().toISOString();
    res.status(200).json({ id: directive.id, status: directive.status });
  });

  app.post('/consent/directives/me', async (req, res) => {
    const user = await caller(req, res);
    if (!user) return;
    const projectId = text(req.body?.projectId);
    const status = req.body?.status;
    const accepted = acceptedFlag(req.body?.consentForm);
    if (!projectId || (status !== 'active' && status !== 'rejected') || accepted === null) {
      return res
        .status(400)
        .json({ message: 'projectId, status and a boolean acceptance answer are required.' });
    }
    // Each post adds a directive with its own id, even when the project already has one. The form
    // is the project's default at this moment, or null when there is none.
    const directive: ConsentDirective = {
      id: randomUUID(),
      userId: user.userId,
      account: accountOf(req),
      projectId,
      status,
      form: defaultForms.get(projectId) ?? null,
      response: req.body.consentForm,
      updatedAt: new Date().toISOString(),
    };
    directives.push(directive);
    res.status(201).json({ id: directive.id, projectId, status, form: directive.form });
  });
}
