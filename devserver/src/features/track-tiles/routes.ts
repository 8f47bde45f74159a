/*
 * Serves the list of trackers and lets a caller install, reorder and remove them. Each handler
 * first asks requireCaller for the user and stops if there is none, then checks the request, and
 * only then touches the store. Single and bulk changes share settingsOf, which yields either clean
 * settings or a problem with its HTTP status. Installs are kept per user, while the tracker
 * definitions are fixed and shared by all.
 */
import type { Request, Response } from 'express';
import { type DevContext, requireCaller } from '../../context';
import {
  type TrackerDefinition,
  trackerDefinitionOf,
  trackerDefinitions,
} from '../../fhir/trackerCodings';
import { answerLanguage } from '../../language';
import { type InstallRecord, type InstallSettings, createTrackTileStore } from './store';
import { trackerIn } from './texts';

const CAPABILITIES_HEADER = 'norvane-tracktile-capabilities-version';
/** The tracker features this stand-in knows: clients of version 1 and later. */
const CAPABILITIES_VERSION = 1;

type Problem = { status: 400 | 404; message: string };

/**
 * The install is spread last, so its id replaces the tracker's, which stays readable as metricId.
 * Without an install the units are copied, so changing them in the answer leaves the shared
 * definitions alone.
 */
const tracker = (definition: TrackerDefinition, install?: InstallRecord) =>
  install
    ? { ...definition, ...install }
    : { ...definition, units: definition.units.map((u) => ({ ...u })) };

/** The settings a request asks for, or what is wrong with them. */
function settingsOf(metricId: unknown, body: unknown): InstallSettings | Problem {
  // The id comes from a path or from JSON, so it may be of any type. The message repeats at most
  // 64 characters of it.
  if (typeof metricId !== 'string' || !trackerDefinitionOf(metricId)) {
    return { status: 404, message: `No tracker "${String(metricId).slice(0, 64)}" exists.` };
  }
  const definition = trackerDefinitionOf(metricId)!;
  // A missing body becomes an empty object and fails the unit check with 400, where destructuring
  // null would throw.
  const { unit, target, order } = (body ?? {}) as Record<string, unknown>;
  if (typeof unit !== 'string' || !definition.units.some((u) => u.unit === unit)) {
    return {
      status: 400,
      message: `unit is one of ${definition.units.map((u) => `"${u.unit}"`).join(', ')}.`,
    };
  }
  // Number.isFinite matters even for JSON, where a literal such as 1e999 parses to Infinity.
  if (typeof target !== 'number' || !Number.isFinite(target) || target < 0) {
    return { status: 400, message: 'target is a finite number of 0 or more.' };
  }
  if (typeof order !== 'number' || !Number.isSafeInteger(order) || order < 0) {
    return { status: 400, message: 'order is a whole number from 0 to 2^53 - 1.' };
  }
  // Built from the checked fields alone, so extra properties in the body are not stored.
  return { metricId, unit, target, order };
}

/**
 * Works because settings never have a status field; adding one would make valid settings look like
 * a problem.
 */
const isProblem = (value: InstallSettings | Problem): value is Problem => 'status' in value;

/** The track tile's trackers and the caller's installs of them. */
export function registerTrackTileRoutes(ctx: DevContext) {
  const store = ctx.db.repo(createTrackTileStore);

  ctx.app.get('/track-tiles/trackers', async (req: Request, res: Response) => {
    const caller = await requireCaller(ctx, req, res);
    if (!caller) return;
    // A missing header gives NaN and "1.5" is no integer, so both are refused; "1" and "2" pass.
    const version = Number(req.get(CAPABILITIES_HEADER));
    if (!Number.isInteger(version) || version < CAPABILITIES_VERSION) {
      return res.status(400).json({
        message: `The header Norvane-TrackTile-Capabilities-Version (${CAPABILITIES_VERSION} or later) is required.`,
      });
    }
    // Projects fix a user's trackers; this stand-in has none, so a project lists nothing.
    if (typeof req.query.project === 'string' && req.query.project !== '') return res.json([]);
    const installs = store.installsOf(caller.userId);
    // An install whose tracker is no longer defined is left out of the list.
    const installed = installs.flatMap((install) => {
      const definition = trackerDefinitionOf(install.metricId);
      return definition ? [tracker(definition, install)] : [];
    });
    // Only the exact text "true" adds them. tracker is wrapped in an arrow function because map
    // would otherwise pass the index as the install.
    const others =
      req.query['include-public'] === 'true'
        ? trackerDefinitions
            .filter((d) => !installs.some((i) => i.metricId === d.id))
            .map((d) => tracker(d))
        : [];
    const language = answerLanguage(req.headers['accept-language']);
    res.json([...installed, ...others].map((t) => trackerIn(t, language)));
  });

  ctx.app.put('/track-tiles/metrics/installs/:metricId', async (req, res) => {
    const caller = await requireCaller(ctx, req, res);
    if (!caller) return;
    const settings = settingsOf(req.params.metricId, req.body);
    if (isProblem(settings)) return res.status(settings.status).json({ message: settings.message });
    res.json(store.upsert(caller.userId, settings));
  });

  ctx.app.patch('/track-tiles/metrics/installs', async (req, res) => {
    const caller = await requireCaller(ctx, req, res);
    if (!caller) return;
    const items: unknown = req.body;
    // The upper limit is just enough to set each tracker once.
    if (!Array.isArray(items) || items.length === 0 || items.length > trackerDefinitions.length) {
      return res.status(400).json({
        message: `The body is a list of 1 to ${trackerDefinitions.length} tracker settings.`,
      });
    }
    // Checks all the items before anything is stored, so one bad item leaves the installs as they
    // were. A null item has no metricId and ends as a 404.
    const checked = items.map((item) =>
      settingsOf((item as Record<string, unknown> | null)?.metricId, item),
    );
    // Reports the first problem only, counted from 0: a good item followed by a bad one gives
    // "Item 1".
    const problem = checked.findIndex(isProblem);
    if (problem >= 0) {
      const { status, message } = checked[problem] as Problem;
      return res.status(status).json({ message: `Item ${problem}: ${message}` });
    }
    store.upsertAll(caller.userId, checked as InstallSettings[]);
    res.status(204).end();
  });

  ctx.app.delete('/track-tiles/metrics/installs/:metricId', async (req, res) => {
    const caller = await requireCaller(ctx, req, res);
    if (!caller) return;
    const { metricId } = req.params;
    if (!trackerDefinitionOf(metricId)) {
      return res.status(404).json({ message: 'No such tracker exists.' });
    }
    // Reached only for a known tracker, so this 404 means that the caller has not installed it.
    if (!store.uninstall(caller.userId, metricId)) {
      return res.status(404).json({ message: 'The tracker is not installed.' });
    }
    res.status(204).end();
  });
}
