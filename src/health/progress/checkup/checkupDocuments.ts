/*
 * Gathers the checkup's generated GraphQL documents and query hooks under one import path.
 */
import { CheckupDataDocument, CheckupStatsQueryDocument } from '@api/generated/graphql';

export const CheckupStatsQuery = CheckupStatsQueryDocument;
export { CheckupDataDocument };
export { useCheckupDataLazyQuery, useCheckupDataQuery } from '@api/generated/graphql';
