import { DEMO_ACCOUNT, type Db } from '../../db';
import { LAKESIDE } from '../accounts';
import {
  APP_AGREEMENTS,
  COMMON_ACCOUNT,
  agreementForm,
  consentForm,
  seedAcceptedAgreements,
  seedAgreementForms,
} from './agreements';
import { createConsentStore } from './store';

/** A seeded user whose privacy agreement has a newer version waiting to be accepted. */
export const NEWCOMER = {
  username: 'newcomer',
  password: 'Newcomer-pass1',
  email: 'newcomer@example.com',
  name: 'Nico Newcomer',
} as const;

export const NEWER_PRIVACY_VERSION = '3';

export const LAKESIDE_PROGRAMME_CONSENT = 'Lakeside Wellness Programme Consent';

const accepted = { item: [{ linkId: 'acceptance', answer: [{ valueBoolean: true }] }] };

/**
 * Both agreements' default forms; every seeded user has accepted them (the app asks nobody),
 * but the newcomer, whose privacy agreement is proposed again in a newer version. The demo has a
 * Lakeside consent to answer and one it answered.
 */
export function seedConsent(db: Db) {
  seedAgreementForms(db);
  for (const userId of db.users.keys()) seedAcceptedAgreements(db, userId);

  const newcomer = db.addUser({
    ...NEWCOMER,
    confirmed: true,
    createdAt: '2026-03-02T10:00:00.000Z',
  });
  const store = db.repo(createConsentStore);
  for (const projectId of Object.values(APP_AGREEMENTS.eula)) {
    store.create({
      userId: newcomer.userId,
      account: COMMON_ACCOUNT,
      projectId,
      status: 'active',
      response: accepted,
    });
  }
  for (const projectId of Object.values(APP_AGREEMENTS.privacy)) {
    store.create({
      userId: newcomer.userId,
      account: COMMON_ACCOUNT,
      projectId,
      status: 'proposed',
      response: null,
      form: agreementForm(projectId, NEWER_PRIVACY_VERSION),
    });
  }

  store.create({
    userId: DEMO_ACCOUNT.userId,
    account: LAKESIDE.id,
    projectId: LAKESIDE.programmeProject,
    status: 'proposed',
    response: null,
    form: consentForm({
      id: 'lakeside-programme-consent',
      version: '1',
      title: LAKESIDE_PROGRAMME_CONSENT,
      body: 'Lakeside Wellness may see your **survey answers** and your programme progress.\n\n[How we use your answers](https://lakeside.example/privacy)',
      checkbox: 'I agree to take part in the Lakeside wellness programme',
    }),
  });
  store.create({
    userId: DEMO_ACCOUNT.userId,
    account: LAKESIDE.id,
    projectId: LAKESIDE.sharingProject,
    status: 'active',
    response: accepted,
    form: consentForm({
      id: 'lakeside-sharing-consent',
      version: '1',
      title: 'Activity Data Sharing',
      body: 'Your step counts are shared with the programme team.',
      checkbox: 'I agree to share my activity data',
    }),
  });
  // A study of the app's own account, still to be answered (a Today task and the applets' test).
  db.repo(createConsentStore).propose({
    userId: DEMO_ACCOUNT.userId,
    account: DEFAULT_CONSENT_ACCOUNT,
    projectId: DEMO_PROPOSED_PROJECT,
    form: consentForm({
      id: 'wellness-study-consent',
      version: '1',
      title: 'Wellness Study Consent',
      body: 'The wellness study uses your daily habits to learn what helps people sleep better. You may leave at any time.',
      checkbox: 'I agree to take part in the wellness study',
    }),
  });
}

/** For tests: makes a form the project's active default consent form. */
export function seedDefaultConsentForm(db: Db, projectId: string, form: Record<string, unknown>) {
  db.repo(createConsentStore).setDefaultForm(projectId, form);
}

/** The account the app names when a request sets none. */
export const DEFAULT_CONSENT_ACCOUNT = 'zidorizadav';
export const DEMO_PROPOSED_PROJECT = 'wellness-study';
