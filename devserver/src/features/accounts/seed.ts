import { DEMO_ACCOUNT, type Db } from '../../db';
import { DEMO_DATASET, DEMO_PATIENT_ID } from '../health';
import type { AccountRecord } from './records';
import { createAccountStore } from './store';

/** The demo's workplace programme: two projects, a logo and a description with a picture. */
export const LAKESIDE = {
  id: 'lakeside-wellness',
  name: 'Lakeside Wellness',
  /** Its wellness programme, with a consent to answer and surveys. */
  programmeProject: 'd7e1a2b3-0000-4000-8000-00000000a001',
  /** Its activity data sharing, already agreed to. */
  sharingProject: 'd7e1a2b3-0000-4000-8000-00000000a002',
  patientId: 'c3d5e7f9-0000-4000-8000-000000000002',
} as const;

export const CORPORATE_CO = { id: 'corporate-co', name: 'Corporate Co' } as const;

/** Organisation pictures the devserver serves; accounts name them by path. */
export const ORG_ASSET_PATH = '/org-assets';

const lakesideDescription = `Lakeside Wellness runs the **workplace wellness programme** of the Lakeside offices.

![The lake behind the offices](${ORG_ASSET_PATH}/lakeside-lake.svg)

Each week brings a short survey and a walk around the lake. Questions? Write to [the programme team](https://lakeside.example/wellness).`;

/** The demo user belongs to the app's own account, a workplace programme and a company. */
export function seedAccounts(db: Db) {
  seedUserAccounts(db, DEMO_ACCOUNT.userId, [
    {
      id: 'zidorizadav',
      name: 'Norvane',
      owner: 'norvane',
      logo: null,
      description: 'The app’s own account.',
      patientMappings: [
        { patientId: DEMO_PATIENT_ID, datasetId: DEMO_DATASET, sourceAccountId: 'zidorizadav' },
      ],
    },
    {
      id: LAKESIDE.id,
      name: LAKESIDE.name,
      owner: 'lakeside-admin',
      logo: `${ORG_ASSET_PATH}/lakeside-logo.svg`,
      description: lakesideDescription,
      features: ['surveys', 'consent', 'participantProgress'],
      products: ['QRC'],
      patientMappings: [LAKESIDE.programmeProject, LAKESIDE.sharingProject].map((datasetId) => ({
        patientId: LAKESIDE.patientId,
        datasetId,
        sourceAccountId: 'zidorizadav',
      })),
    },
    {
      id: CORPORATE_CO.id,
      name: CORPORATE_CO.name,
      owner: 'corporate-admin',
      logo: `${ORG_ASSET_PATH}/corporate-co-logo.svg`,
      description: 'The corporate wellness benefits of Corporate Co.',
      features: [],
      products: ['CorporateWellness'],
      patientMappings: [],
    },
  ]);
}

export function seedUserAccounts(db: Db, userId: string, accounts: AccountRecord[]) {
  db.repo(createAccountStore).setAccounts(userId, accounts);
}
