import { type DevContext, requireCaller } from '../context';
import { flagsFor } from './features';
import {
  guidePage,
  guidePageCount,
  isGuideFolder,
  isGuideLanguage,
} from '../shell/onboardingGuidePages';
import {
  applyUpdateCheckControl,
  parseUpdateCheckControl,
  type UpdateCheckControl,
} from '../shell/updateCheckControl';

/**
 * What the app shell reads from the back end: the onboarding guide's pages on the content site,
 * and (dev only) the version data the update check sees in the feature flags.
 */
export function registerShell(ctx: DevContext) {
  const { app } = ctx;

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
    res.type('html').send(guidePage(folder, language, page));
  });

  let control: UpdateCheckControl | null = null;

  app.post('/__dev/update-check', (req, res) => {
    const parsed = parseUpdateCheckControl(req.body);
    if (!parsed) {
      return res.status(400).json({
        message: 'Give "versionIsSupported" (boolean) and/or "missingFlags" (list of flag names).',
      });
    }
    control = parsed;
    res.status(204).end();
  });

  app.delete('/__dev/update-check', (_req, res) => {
    control = null;
    res.status(204).end();
  });

  // Answers the flags only while a test has set the version data; otherwise the flags route does.
  app.get('/features', async (req, res, next) => {
    if (!control) return next();
    if (!(await requireCaller(ctx, req, res))) return;
    const project = typeof req.query.project === 'string' ? req.query.project : '';
    const tag = typeof req.query.tag === 'string' ? req.query.tag : '';
    res.json(applyUpdateCheckControl(flagsFor(project, tag), control));
  });
}
