import { APIClient } from '@api/rest';

/** Prepares the user's account on the platform after every sign-in; the answer is not read. */
export async function accountSetup(): Promise<void> {
  await APIClient.accountSetup();
}

export const prepareAccount = accountSetup;
