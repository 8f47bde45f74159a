import type { Db } from '../../db';
import { createConsentStore } from './store';

/** For tests: makes a form the project's active default consent form. */
export function seedDefaultConsentForm(db: Db, projectId: string, form: Record<string, unknown>) {
  db.repo(createConsentStore).setDefaultForm(projectId, form);
}
