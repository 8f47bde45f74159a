import type { ResolverMap } from '../../graphql/types';
import { createHealthStore } from '../health';
import { createAccountStore } from './store';

export const accountsResolvers: ResolverMap = {
  Query: {
    accounts: (_root, _args, ctx) => ctx.db.repo(createAccountStore).accounts(ctx.user.userId),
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
      ORGANIZATIONS: ctx.db.repo(createAccountStore).organizationsSetting(ctx.user.userId) ?? null,
    }),
  },
};
