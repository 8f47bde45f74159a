import type { Request } from 'express';
import { type DevContext, requireCaller } from '../../context';
import { type ConsentAnswer, createConsentStore } from './store';

const accountHeader = 'norvane-account';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

const accountOf = (req: Request) => text(req.headers[accountHeader]) ?? '';

function acceptedFlag(answer: unknown): boolean | null {
  const value = (answer as ConsentAnswer | undefined)?.item?.[0]?.answer?.[0]?.valueBoolean;
  return typeof value === 'boolean' ? value : null;
}

/** The consent service: the caller's directives in the account the header names. */
export function registerConsentRoutes(ctx: DevContext) {
  const { app } = ctx;
  const consent = ctx.db.repo(createConsentStore);

  app.get('/consent/directives/me', async (req, res) => {
    const user = await requireCaller(ctx, req, res);
    if (!user) return;
    const includeForm = req.query.includeForm === 'true';
    const items = consent
      .directives(user.userId, accountOf(req), text(req.query.projectId))
      .map(({ userId: _userId, account: _account, form, ...rest }) =>
        includeForm ? { ...rest, form } : rest,
      );
    res.json({ items });
  });

  app.get('/consent/projects/:projectId/default-form', async (req, res) => {
    if (!(await requireCaller(ctx, req, res))) return;
    const form = consent.defaultForm(String(req.params.projectId));
    if (!form) return res.status(404).json({ message: 'The project has no active default form.' });
    res.json(form);
  });

  app.patch('/consent/directives/me/:directiveId', async (req, res) => {
    const user = await requireCaller(ctx, req, res);
    if (!user) return;
    const directiveId = String(req.params.directiveId);
    const account = accountOf(req);
    if (!consent.directives(user.userId, account).some((d) => d.id === directiveId)) {
      return res.status(404).json({ message: 'No such directive.' });
    }
    const status = req.body?.status;
    const accepted = acceptedFlag(req.body?.response);
    if ((status !== 'active' && status !== 'rejected') || accepted === null) {
      return res
        .status(400)
        .json({ message: 'status and a boolean acceptance answer are required.' });
    }
    const directive = consent.answer(user.userId, account, directiveId, status, req.body.response);
    res.status(200).json({ id: directiveId, status: directive?.status ?? status });
  });

  app.post('/consent/directives/me', async (req, res) => {
    const user = await requireCaller(ctx, req, res);
    if (!user) return;
    const projectId = text(req.body?.projectId);
    const status = req.body?.status;
    const accepted = acceptedFlag(req.body?.consentForm);
    if (!projectId || (status !== 'active' && status !== 'rejected') || accepted === null) {
      return res
        .status(400)
        .json({ message: 'projectId, status and a boolean acceptance answer are required.' });
    }
    const directive = consent.create({
      userId: user.userId,
      account: accountOf(req),
      projectId,
      status,
      response: req.body.consentForm,
    });
    if (directive === 'exists') {
      return res.status(409).json({
        message: 'A consent directive of this project exists; answer it with PATCH.',
      });
    }
    if (directive === 'full')
      return res.status(409).json({ message: 'Too many consent directives for this user.' });
    res.status(201).json({ id: directive.id, projectId, status, form: directive.form });
  });
}
