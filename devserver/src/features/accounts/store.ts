import type { Db } from '../../db';
import { PerUser } from '../../store/perUser';
import type { Setting } from '../health';
import type { AccountRecord } from './records';

type UserAccounts = { accounts: AccountRecord[]; organizationsSetting?: Setting };

/** The organisations of a run's users; the only code that changes them. */
export type AccountStore = {
  accounts(userId: string): readonly AccountRecord[];
  /** The name of an organisation someone belongs to, by its id; null for none. */
  accountName(accountId: string): string | null;
  /** The account service's privacy preference of a user, unset when never chosen. */
  organizationsSetting(userId: string): Setting | undefined;
  setAccounts(userId: string, accounts: readonly AccountRecord[]): void;
  setOrganizationsSetting(userId: string, setting: Setting): void;
  deleteUserData(userId: string): void;
};

export function createAccountStore(db?: Db): AccountStore {
  const users = new PerUser<UserAccounts>(() => ({ accounts: [] }), db);
  return {
    accounts: (userId) => users.peek(userId)?.accounts ?? [],
    accountName: (accountId) => {
      for (const { accounts } of users.all()) {
        const found = accounts.find((account) => account.id === accountId);
        if (found) return found.name;
      }
      return null;
    },
    organizationsSetting: (userId) => users.peek(userId)?.organizationsSetting,
    setAccounts: (userId, accounts) => {
      users.of(userId).accounts = [...accounts];
    },
    setOrganizationsSetting: (userId, setting) => {
      users.of(userId).organizationsSetting = setting;
    },
    deleteUserData: (userId) => users.delete(userId),
  };
}
