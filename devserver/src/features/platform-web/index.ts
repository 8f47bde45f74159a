import { isPageId, notFoundPage, sendPage } from '../../html';
import { answerLanguage } from '../../language';
import { createAccountStore } from '../accounts';
import type { DevFeature } from '../types';
import {
  SURVEY_DONE_PATH,
  personalPage,
  progressApplet,
  surveyDonePage,
  surveyPage,
} from './pages';

// A page of the personal area: path segments of letters, digits, dashes and underscores.
const personalPath = /^\/me(\/[A-Za-z0-9_-]{1,128}){0,8}\/?$/;

/**
 * Pages of the platform web app on the apps base (the personal area under "/me/") and the
 * wellness-programme progress applet. They read the session the app's web view stores.
 */
export const platformWebFeature: DevFeature = {
  name: 'platform-web',
  routes: (ctx) => {
    // The survey pages speak the language the app's web view asks for.
    ctx.app.get(SURVEY_DONE_PATH, (req, res) =>
      sendPage(ctx, res, surveyDonePage(answerLanguage(req.headers['accept-language']))),
    );
    ctx.app.get('/me/tasks/surveys/:responseId', (req, res) => {
      const { responseId } = req.params;
      const language = answerLanguage(req.headers['accept-language']);
      sendPage(ctx, res, isPageId(responseId) ? surveyPage(responseId, language) : notFoundPage);
    });
    ctx.app.get(/^\/me\/.*/, (req, res) => {
      sendPage(ctx, res, personalPath.test(req.path) ? personalPage(req.path) : notFoundPage);
    });
    ctx.app.get('/applets/veradine-wellness-progress/', (req, res) => {
      const { accountId } = req.query;
      const name = isPageId(accountId)
        ? ctx.db.repo(createAccountStore).accountName(accountId)
        : null;
      sendPage(ctx, res, name === null ? notFoundPage : progressApplet(name));
    });
  },
};
