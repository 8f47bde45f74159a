import { APIClient } from '@api/rest';
import { signOut } from './signOut';

/** Deletes the account, then signs out; a failed deletion leaves the user signed in. */
export async function deleteUser(): Promise<void> {
  await APIClient.deleteUser();
  await signOut();
}
