/*
 * Serves a signed-in caller's consent directives over HTTP: listing them, fetching a project's
 * default form, answering an existing directive and creating one with its answer. Handlers settle
 * the caller first, and those for directives then read the account from the header, so that the
 * store is searched by user and account together. An answer passes checkedAnswer before anything
 * is written, and what gets stored is the rebuilt answer it returns, not the request body. Forms
 * read through the GET routes are put into the caller's language on the way out; the stored ones
 * stay as they are.
 */
import type { Request } from 'express';
import { type DevContext, requireCaller } from '../../context';
import { answerLanguage } from '../../language';
import { checkedAnswer } from './answers';
import { createConsentStore } from './store';
import { consentFormIn } from './texts';

/**
 * Lower case because Node lowercases incoming header names, and the lookup in req.headers is by
 * exact key.
 */
const accountHeader = 'norvane-account';
const MAX_ID = 128;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
/** An id a client names: short, of letters, digits and a few marks. */
const idText = (value: unknown) => {
  const id = text(value);
  return id && id.length <= MAX_ID && /^[\w.:-]+$/.test(id) ? id : null;
};

/** The account the header names; an unreadable one is none (and matches nothing). */
const accountOf = (req: Request) => {
  // Three outcomes: a missing or empty header gives '', which the store compares like any other
  // account; a well-formed id gives itself; anything else, such as "a b", gives null, which
  // callers must handle before using the store.
  const given = text(req.headers[accountHeader]);
  return given === null ? '' : (idText(given) ?? null);
};

/** The consent service: the caller's directives in the account the header names. */
export function registerConsentRoutes(ctx: DevContext) {
  const { app } = ctx;
  const consent = ctx.db.repo(createConsentStore);

  app.get('/consent/directives/me', async (req, res) => {
    const user = await requireCaller(ctx, req, res);
    if (!user) return;
    const includeForm = req.query.includeForm === 'true';
    const account = accountOf(req);
    if (account === null) return res.json({ items: [] });
    const language = answerLanguage(req.headers['accept-language']);
    // A missing, empty or repeated projectId becomes null, which the store takes as no project
    // filter.
    const items = consent
      .directives(user.userId, account, text(req.query.projectId))
      .map(({ userId: _userId, account: _account, form, ...rest }) =>
        includeForm ? { ...rest, form: consentFormIn(form, language) } : rest,
      );
    res.json({ items });
  });

  app.get('/consent/projects/:projectId/default-form', async (req, res) => {
    if (!(await requireCaller(ctx, req, res))) return;
    const form = consent.defaultForm(String(req.params.projectId));
    if (!form) return res.status(404).json({ message: 'The project has no active default form.' });
    res.json(consentFormIn(form, answerLanguage(req.headers['accept-language'])));
  });

  app.patch('/consent/directives/me/:directiveId', async (req, res) => {
    const user = await requireCaller(ctx, req, res);
    if (!user) return;
    const directiveId = String(req.params.directiveId);
    const account = accountOf(req);
    // Searching only the caller's own directives makes another user's directive id end in the same
    // 404 as an unknown one.
    const held =
      account === null
        ? undefined
        : consent.directives(user.userId, account).find((d) => d.id === directiveId);
    if (!held || account === null) {
      return res.status(404).json({ message: 'No such directive.' });
    }
    const status = req.body?.status;
    if (status !== 'active' && status !== 'rejected') {
      return res.status(400).json({ message: 'status is "active" or "rejected".' });
    }
    // The form the directive carries comes before the project's current default, so a proposal of
    // version 3 is checked against version 3 even while the default is version 2.
    const answer = checkedAnswer(
      req.body?.response,
      held.form ?? consent.defaultForm(held.projectId),
    );
    if (typeof answer === 'string') return res.status(400).json({ message: `response: ${answer}` });
    const directive = consent.answer(user.userId, account, directiveId, status, answer);
    res.status(200).json({ id: directiveId, status: directive?.status ?? status });
  });

  app.post('/consent/directives/me', async (req, res) => {
    const user = await requireCaller(ctx, req, res);
    if (!user) return;
    const projectId = idText(req.body?.projectId);
    const status = req.body?.status;
    const account = accountOf(req);
    if (!projectId || (status !== 'active' && status !== 'rejected')) {
      return res.status(400).json({ message: 'projectId and status are required.' });
    }
    if (account === null)
      return res.status(400).json({ message: 'The account header is not an account id.' });
    // A directive answers a project's form: its active default one.
    const form = consent.defaultForm(projectId);
    // A project can have directives without a default form, as when one was proposed with its own
    // form; 409 then points to PATCH, while 400 means there is nothing to answer.
    if (!form) {
      const held = consent.directives(user.userId, account, projectId).length > 0;
      return held
        ? res.status(409).json({
            message: 'A consent directive of this project exists; answer it with PATCH.',
          })
        : res.status(400).json({ message: 'The project has no consent form to answer.' });
    }
    const answer = checkedAnswer(req.body?.consentForm, form);
    if (typeof answer === 'string')
      return res.status(400).json({ message: `consentForm: ${answer}` });
    const directive = consent.create({
      userId: user.userId,
      account,
      projectId,
      status,
      response: answer,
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
