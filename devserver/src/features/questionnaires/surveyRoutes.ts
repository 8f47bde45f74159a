/*
 * Serves survey responses and surveys over HTTP and accepts a survey's answers. Each route first
 * awaits `member`, which settles who is calling and for which project and account; on null the
 * route stops without sending anything itself. Responses are then looked up by user, project and
 * account together, so another user's response looks the same as one that does not exist. Whatever
 * response is sent passes through `answer`, which replaces the stored questionnaire string with a
 * reference object.
 */
import type { Request, Response } from 'express';
import { type DevContext, requireCaller } from '../../context';
import { answerLanguage } from '../../language';
import { createAccountStore } from '../accounts';
import { SURVEY_LIMITS, type SurveyResponseRecord, createSurveyStore } from './surveyStore';
import { surveyTitleIn } from './texts';

/**
 * A missing header becomes an empty string, so `member` still runs its lookup and sends the 403
 * when no account matches.
 */
const accountOf = (req: Request) => {
  const value = req.headers['norvane-account'];
  return typeof value === 'string' ? value : '';
};

/**
 * The token is only an encoded position: offset 20 becomes the text `responses:20` in base64url.
 */
const pageToken = (offset: number) => Buffer.from(`responses:${offset}`).toString('base64url');
/**
 * Reverses `pageToken`. Text of another form, such as `responses:-5`, gives null, which is kept
 * apart from the valid offset 0.
 */
const offsetOf = (token: string) => {
  const match = /^responses:(\d+)$/.exec(Buffer.from(token, 'base64url').toString());
  return match ? Number(match[1]) : null;
};

/**
 * `Questionnaire/abc` becomes `abc`; an id without the prefix stays as it is.
 */
const surveyId = (response: SurveyResponseRecord) =>
  response.questionnaire.replace(/^Questionnaire\//, '');

/**
 * The survey service: a project's survey responses of the caller's own patient and the surveys
 * they answer, in the account the header names; a response's completion for the platform's page.
 */
export function registerSurveyRoutes(ctx: DevContext) {
  const surveys = ctx.db.repo(createSurveyStore);
  const accounts = ctx.db.repo(createAccountStore);

  /** The caller's patient id in the project, or null with a 403 sent. */
  async function member(req: Request, res: Response) {
    const user = await requireCaller(ctx, req, res);
    if (!user) return null;
    const projectId = String(req.params.projectId);
    const account = accountOf(req);
    // The account must be one of the user's own and must also map the project to a patient. Both
    // failures end in the same 403, so the reply does not tell which one it was.
    const mapping = accounts
      .accounts(user.userId)
      .find((a) => a.id === account)
      ?.patientMappings.find((m) => m.datasetId === projectId);
    if (!mapping) {
      res
        .status(403)
        .json({ message: 'The caller takes part in no such project of this account.' });
      return null;
    }
    return { userId: user.userId, projectId, account, patientId: mapping.patientId };
  }

  const answer = (
    req: Request,
    survey: SurveyResponseRecord,
    projectId: string,
    withName: boolean,
  ) => {
    // A survey that is not found gives an empty title rather than an error, so the response can
    // still be sent.
    const title = withName ? (surveys.survey(projectId, surveyId(survey))?.title ?? '') : '';
    // The spread comes first so that the `questionnaire` object below overrides the plain string
    // of the record.
    return {
      ...survey,
      questionnaire: {
        reference: surveyId(survey),
        ...(withName
          ? { display: surveyTitleIn(title, answerLanguage(req.headers['accept-language'])) }
          : {}),
      },
    };
  };

  ctx.app.get('/survey/projects/:projectId/responses', async (req, res) => {
    const caller = await member(req, res);
    if (!caller) return;
    const { author, patientId, includeSurveyName, pageSize, status, nextPageToken } = req.query;
    // Both parameters are required: a missing one is undefined, never equals the patient id and is
    // refused.
    if (author !== caller.patientId || patientId !== caller.patientId) {
      return res
        .status(403)
        .json({ message: "Only the caller's own patient's responses are read." });
    }
    // An empty `pageSize` converts to 0 and a word to NaN; the range and whole-number checks below
    // refuse both.
    const size = pageSize === undefined ? SURVEY_LIMITS.maxPageSize : Number(pageSize);
    if (!Number.isInteger(size) || size < 1 || size > SURVEY_LIMITS.maxPageSize) {
      return res
        .status(400)
        .json({ message: `pageSize is a whole number from 1 to ${SURVEY_LIMITS.maxPageSize}.` });
    }
    // Without a token the list starts at 0, which is why the next check compares with null instead
    // of testing for a falsy value.
    const offset = typeof nextPageToken === 'string' ? offsetOf(nextPageToken) : 0;
    if (offset === null)
      return res.status(400).json({ message: 'nextPageToken is not one of ours.' });
    // A comma-separated list matches any of its statuses; a missing or empty one turns the filter
    // off.
    const statuses = typeof status === 'string' && status !== '' ? status.split(',') : null;
    const matching = surveys
      .responses(caller.userId, caller.projectId, caller.account)
      .filter((response) => !statuses || statuses.includes(response.status));
    const page = matching.slice(offset, offset + size);
    // With 5 matches and a size of 2, offset 2 gives 4 < 5 and a token for 4; offset 4 returns the
    // last entry and no token. Offsets count within the filtered list, so the next request must
    // repeat the same `status`.
    const more = offset + size < matching.length;
    res.json({
      items: page.map((response) =>
        answer(req, response, caller.projectId, includeSurveyName === 'true'),
      ),
      ...(more ? { nextPageToken: pageToken(offset + size) } : {}),
    });
  });

  ctx.app.get('/survey/projects/:projectId/responses/:responseId', async (req, res) => {
    const caller = await member(req, res);
    if (!caller) return;
    const response = surveys
      .responses(caller.userId, caller.projectId, caller.account)
      .find((r) => r.id === String(req.params.responseId));
    if (!response) return res.status(404).json({ message: 'No such survey response.' });
    res.json(answer(req, response, caller.projectId, true));
  });

  ctx.app.get('/survey/projects/:projectId/surveys/:surveyId', async (req, res) => {
    const caller = await member(req, res);
    if (!caller) return;
    // Surveys are looked up by project alone, so `member` is what ties this read to the caller.
    const survey = surveys.survey(caller.projectId, String(req.params.surveyId));
    if (!survey) return res.status(404).json({ message: 'No such survey.' });
    res.json({
      ...survey,
      title: surveyTitleIn(survey.title, answerLanguage(req.headers['accept-language'])),
    });
  });

  ctx.app.post('/survey/projects/:projectId/responses/:responseId/submit', async (req, res) => {
    const caller = await member(req, res);
    if (!caller) return;
    // A missing body or missing `answers` counts as an empty list and is valid; anything else that
    // is not a list becomes null and gets a 400.
    const given: unknown = req.body?.answers ?? [];
    const answers = Array.isArray(given) ? given : null;
    const valid =
      answers !== null &&
      answers.length <= 50 &&
      answers.every(
        (a) =>
          a &&
          typeof a.linkId === 'string' &&
          a.linkId !== '' &&
          typeof a.answer === 'string' &&
          a.answer.length <= SURVEY_LIMITS.answerLength,
      );
    if (!valid) {
      return res.status(400).json({ message: 'answers is a list of { linkId, answer } texts.' });
    }
    // Blank answers pass the check above but are dropped here, so an answer of only spaces is
    // treated as not given.
    const completed = surveys.complete(
      caller.userId,
      caller.projectId,
      caller.account,
      String(req.params.responseId),
      (answers as { linkId: string; answer: string }[]).filter((a) => a.answer.trim() !== ''),
      new Date(),
    );
    if (!completed) return res.status(404).json({ message: 'No such survey response.' });
    // Told apart from an unknown response, so a repeated submit gets a 409. Past this point
    // `completed` is the record that `answer` needs.
    if (completed === 'already-completed') {
      return res.status(409).json({ message: 'This survey was completed already.' });
    }
    res.json(answer(req, completed, caller.projectId, true));
  });
}
