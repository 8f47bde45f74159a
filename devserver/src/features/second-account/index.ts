import type { DevFeature } from '../types';
import { seedSecondAccount } from './seed';

/** Seed only: a second signed-in user with public circles and organisations. */
export const secondAccountFeature: DevFeature = {
  name: 'second-account',
  seed: seedSecondAccount,
};

export { SECOND_ACCOUNT } from './seed';
