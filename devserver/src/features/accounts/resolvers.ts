import type { ResolverMap } from '../../graphql/types';
import { type Setting, createHealthStore, privacySettings } from '../health';
import { createAccountStore } from './store';

export const accountsResolvers: ResolverMap = {
  Query: {
    accounts: (_root, { userId }: { userId?: string | null }, ctx) => {
      const store = ctx.db.repo(createAccountStore);
      if (!userId || userId === ctx.user.userId) return store.accounts(ctx.user.userId);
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
      return true;
    },
  },
};
