import type { DevFeature } from '../types';
import {
  SURVEY_DONE_PATH,
  personalPage,
  progressApplet,
  surveyDonePage,
  surveyPage,
} from './pages';

/**
 * Pages of the platform web app on the apps base (the personal area under "/me/") and the
 * wellness-programme progress applet. They read the session the app's web view stores.
 */
export const platformWebFeature: DevFeature = {
  name: 'platform-web',
  routes: (ctx) => {
    ctx.app.get(SURVEY_DONE_PATH, (_req, res) => {
      res.type('html').send(surveyDonePage());
    });
    ctx.app.get('/me/tasks/surveys/:responseId', (req, res) => {
      res.type('html').send(surveyPage(String(req.params.responseId)));
    });
    ctx.app.get(/^\/me\/.*/, (req, res) => {
      res.type('html').send(personalPage(req.path));
    });
    ctx.app.get('/applets/veradine-wellness-progress/', (req, res) => {
      const accountId = typeof req.query.accountId === 'string' ? req.query.accountId : '';
      res.type('html').send(progressApplet(accountId));
    });
  },
};
