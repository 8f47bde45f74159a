import { DEMO_ACCOUNT, type Db } from '../../db';
import { createConsentStore } from './store';

/** For tests: makes a form the project's active default consent form. */
export function seedDefaultConsentForm(db: Db, projectId: string, form: Record<string, unknown>) {
  db.repo(createConsentStore).setDefaultForm(projectId, form);
}

/** The account the app names when a request sets none. */
export const DEFAULT_CONSENT_ACCOUNT = 'zidorizadav';
export const DEMO_PROPOSED_PROJECT = 'wellness-study';

/** The demo is asked one consent: a study's form, still to be answered (a Today task). */
export function seedConsent(db: Db) {
  db.repo(createConsentStore).propose({
    userId: DEMO_ACCOUNT.userId,
    account: DEFAULT_CONSENT_ACCOUNT,
    projectId: DEMO_PROPOSED_PROJECT,
    form: {
      title: 'Wellness Study Consent',
      item: [
        {
          linkId: 'body',
          text: 'The wellness study uses your daily habits to learn what helps people sleep better. You may leave at any time.',
        },
        { linkId: 'acceptance', text: 'I agree to take part in the wellness study' },
      ],
    },
  });
}
