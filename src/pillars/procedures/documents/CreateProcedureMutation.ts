export {
  CreateProcedureMutationDocument,
  GetProcedureOnDateQueryDocument as GetProcedureOnDateQuery,
  useCreateProcedureMutationMutation,
} from '@api/generated/graphql';
