import type { Db } from '../../db';
import { createConsentStore } from './store';

export const COMMON_ACCOUNT = 'zidorizadav';

/**
 * The app's two agreements per edition: the consent projects of its configuration
 * (src/common/config/records.ts), whose "dev" forms are at version "2".
 */
export const APP_AGREEMENTS = {
  eula: {
    aq: '6513270e-269e-4d37-b2a7-4de452e6b438',
    tovi: 'd23f0824-128b-4f33-8c5c-7fd0a6a3a450',
  },
  privacy: {
    aq: '9531985d-5d9d-49f8-9818-e811892f902b',
    tovi: '36f675cc-81e7-4ef5-a8e2-5d940ed90475',
  },
} as const;
export const AGREEMENT_VERSION = '2';

const agreementProjects = () => [
  ...Object.values(APP_AGREEMENTS.eula),
  ...Object.values(APP_AGREEMENTS.privacy),
];

/** A consent form as the consent service keeps it: an R4 Questionnaire with its two items. */
export function consentForm(input: {
  id: string;
  title: string;
  version: string;
  body: string;
  checkbox: string;
}): Record<string, unknown> {
  return {
    resourceType: 'Questionnaire',
    id: input.id,
    version: input.version,
    title: input.title,
    status: 'active',
    item: [
      { linkId: 'body', type: 'display', text: input.body },
      { linkId: 'acceptance', type: 'boolean', required: true, text: input.checkbox },
    ],
  };
}

export function agreementForm(projectId: string, version = AGREEMENT_VERSION) {
  const isEula = (Object.values(APP_AGREEMENTS.eula) as string[]).includes(projectId);
  return consentForm({
    id: `${projectId.slice(0, 8)}-form-v${version}`,
    version,
    ...(isEula
      ? {
          title: 'End User License Agreement',
          body: 'Practise the app’s habits safely and under your physician’s guidance.\n\n[Terms of Use](https://norvane.example/terms)',
          checkbox: 'I agree to the above terms of use',
        }
      : {
          title: 'Privacy Policy Agreement',
          body: `### What we collect (version ${version})\n\nYour profile, your health records and how you use the app.\n\n[Privacy Policy](https://norvane.example/privacy)`,
          checkbox:
            'I hereby consent to the processing of my data, including personal data concerning my health and wellness, in accordance with the Norvane Privacy Policy',
        }),
  });
}

/** The agreements' active default forms, so that a new user is asked for both. */
export function seedAgreementForms(db: Db) {
  const store = db.repo(createConsentStore);
  for (const projectId of agreementProjects())
    store.setDefaultForm(projectId, agreementForm(projectId));
}

/** For seeds and tests: a user who accepted both agreements of every edition. */
export function seedAcceptedAgreements(db: Db, userId: string) {
  const store = db.repo(createConsentStore);
  for (const projectId of agreementProjects()) {
    store.create({
      userId,
      account: COMMON_ACCOUNT,
      projectId,
      status: 'active',
      response: { item: [{ linkId: 'acceptance', answer: [{ valueBoolean: true }] }] },
    });
  }
}
