import { type DevContext, requireCaller } from '../../context';
import { sendPage } from '../../html';
import { flagsFor } from './flags';
import { guidePage, guidePageCount, isGuideFolder, isGuideLanguage } from './onboardingGuidePages';
import { createFastStore } from '../fasting';
import { createShellStore } from './store';
import { applyUpdateCheckControl, parseUpdateCheckControl } from './updateCheckControl';

/**
 * What the app shell reads from the back end: the feature flags (with, dev only, the version data
 * the update check sees in them), the onboarding guide's pages on the content site, and the public
 * statistics it also uses as its reachability ping.
 */
export function registerShellRoutes(ctx: DevContext) {
  const { app, db } = ctx;
  const shell = db.repo(createShellStore);

  app.get('/tovi-public/stats', (_req, res) => {
    let activeUsers = 0;
    let activeFasters = 0;
    const fasts = db.repo(createFastStore);
    for (const user of db.users.values()) {
      if (!user.confirmed) continue;
      activeUsers += 1;
      if (fasts.running(user.userId)) activeFasters += 1;
    }
    res.json({ activeUsers, activeFasters });
  });

  app.get('/static/marlowes/norvane/:folder/:page', (req, res) => {
    const folder = String(req.params.folder);
    const match = /^([a-z]{2})\.html$/.exec(String(req.params.page));
    const language = match?.[1] ?? '';
    if (!isGuideFolder(folder) || !isGuideLanguage(language)) {
      return res.status(404).json({ message: 'Not found' });
    }
    const page = Number(req.query.page ?? 1);
    if (!Number.isInteger(page) || page < 1 || page > guidePageCount) {
      return res.status(404).json({ message: 'Not found' });
    }
    sendPage(ctx, res, guidePage(folder, language, page));
  });

  // The flags of a project and edition tag, for a signed-in caller.
  app.get('/features', async (req, res) => {
    if (!(await requireCaller(ctx, req, res))) return;
    const project = typeof req.query.project === 'string' ? req.query.project : '';
    const tag = typeof req.query.tag === 'string' ? req.query.tag : '';
    const flags = { ...flagsFor(project, tag), ...overridesFor(project, tag) };
    const control = shell.updateCheckControl();
    res.json(control ? applyUpdateCheckControl(flags, control) : flags);
  });

  const overridesFor = (project: string, tag: string) =>
    Object.keys(flagsFor(project, tag)).length > 0 ? shell.flagOverrides() : {};

  if (ctx.config.dev) {
    registerUpdateCheckControl(ctx);
    registerFlagOverrides(ctx);
  }
}

/** Dev only: lets tests switch flags of the app's editions, such as the fasting terms gate. */
function registerFlagOverrides({ app, db }: DevContext) {
  const shell = db.repo(createShellStore);
  app.post('/__dev/feature-flags', (req, res) => {
    const body: unknown = req.body;
    const valid =
      !!body &&
      typeof body === 'object' &&
      !Array.isArray(body) &&
      Object.keys(body).length > 0 &&
      Object.values(body).every((value) => typeof value === 'boolean');
    if (!valid) {
      return res
        .status(400)
        .json({ message: 'Give flag names with true or false, e.g. {"fastingGate": false}.' });
    }
    shell.setFlagOverrides(body as Record<string, boolean>);
    res.status(204).end();
  });

  app.delete('/__dev/feature-flags', (_req, res) => {
    shell.setFlagOverrides(null);
    res.status(204).end();
  });
}

/** Dev only: lets tests play an update check that finds the version unsupported or flags missing. */
function registerUpdateCheckControl({ app, db }: DevContext) {
  const shell = db.repo(createShellStore);
  app.post('/__dev/update-check', (req, res) => {
    const parsed = parseUpdateCheckControl(req.body);
    if (!parsed) {
      return res.status(400).json({
        message: 'Give "versionIsSupported" (boolean) and/or "missingFlags" (list of flag names).',
      });
    }
    shell.setUpdateCheckControl(parsed);
    res.status(204).end();
  });

  app.delete('/__dev/update-check', (_req, res) => {
    shell.setUpdateCheckControl(null);
    res.status(204).end();
  });
}
