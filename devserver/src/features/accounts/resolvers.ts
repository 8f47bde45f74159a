/*
 * Answers the GraphQL fields about organisation accounts from the account store, turning stored
 * picture paths into full URLs on the way out. The resolvers share one store per `Db`, because
 * `repo` keys on the `createAccountStore` function itself. Signed-in users get their own accounts
 * in full; another user's are listed without patient mappings.
 */
import type { ResolverMap } from '../../graphql/types';
import { type Setting, createHealthStore, privacySettings } from '../health';
import type { AccountRecord } from './records';
import { ORG_ASSET_PATH } from './seed';
import { createAccountStore } from './store';

// Organisation pictures are kept by path and handed out on this server's origin.
const onOrigin = (text: string | null | undefined, origin: string) =>
  text?.split(`](${ORG_ASSET_PATH}/`).join(`](${origin}${ORG_ASSET_PATH}/`) ?? null;

export const accountsResolvers: ResolverMap = {
  Account: {
    logo: (account: AccountRecord, _args, ctx) =>
      account.logo?.startsWith(ORG_ASSET_PATH) ? `${ctx.origin}${account.logo}` : account.logo,
    description: (account: AccountRecord, _args, ctx) => onOrigin(account.description, ctx.origin),
  },
  Query: {
    accounts: (_root, { userId }: { userId?: string | null }, ctx) => {
      const store = ctx.db.repo(createAccountStore);
      if (!userId || userId === ctx.user.userId) return store.accounts(ctx.user.userId);
      // A setting never chosen is undefined and fails this test too, which matches the PRIVATE
      // reported for it below.
      if (store.organizationsSetting(userId) !== 'PUBLIC') return [];
      // Which patient ids another user holds in which datasets is theirs alone.
      return store.accounts(userId).map((account) => ({ ...account, patientMappings: null }));
    },
    getPatientId: (_root, { dataset }: { dataset: string }, ctx) => {
      const mapping = ctx.db
        .repo(createAccountStore)
        .accounts(ctx.user.userId)
        .flatMap((a) => a.patientMappings)
        .find((m) => m.datasetId === dataset);
      // With no mapping for the dataset, the answer falls back to the id of the user's own patient
      // in the health store.
      return (
        mapping?.patientId ?? ctx.db.repo(createHealthStore).records(ctx.user.userId).patient.id
      );
    },
    accountUserPrivacyPreferences: (_root, _args, ctx) => ({
      ORGANIZATIONS:
        ctx.db.repo(createAccountStore).organizationsSetting(ctx.user.userId) ?? 'PRIVATE',
    }),
  },
  Mutation: {
    updateAccountUserPrivacyPreferences: (
      _root,
      { preferences }: { preferences: { ORGANIZATIONS?: Setting | null } },
      ctx,
    ) => {
      const { ORGANIZATIONS } = privacySettings(preferences);
      if (ORGANIZATIONS) {
        ctx.db.repo(createAccountStore).setOrganizationsSetting(ctx.user.userId, ORGANIZATIONS);
      }
      // Also returned when no setting was given and nothing was stored.
      return true;
    },
  },
};
