import { DEMO_ACCOUNT, type Db } from '../../db';
import { DEMO_DATASET, DEMO_PATIENT_ID } from '../health';
import type { AccountRecord } from './records';
import { createAccountStore } from './store';

/** The demo user belongs to the app's own account and a workplace programme. */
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
      id: 'lakeside-wellness',
      name: 'Lakeside Wellness',
      owner: 'lakeside-admin',
      logo: null,
      description: 'A workplace wellness programme.',
      patientMappings: [
        {
          patientId: 'c3d5e7f9-0000-4000-8000-000000000002',
          datasetId: 'd7e1a2b3-0000-4000-8000-00000000a001',
          sourceAccountId: 'lakeside-wellness',
        },
      ],
    },
  ]);
}

export function seedUserAccounts(db: Db, userId: string, accounts: AccountRecord[]) {
  db.repo(createAccountStore).setAccounts(userId, accounts);
}
