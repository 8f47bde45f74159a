/*
 * Re-exports the generated delete mutation document under a shorter name and as default.
 */
import { DeleteProcedureMutationDocument } from '@api/generated/graphql';

export const DeleteProcedureMutation = DeleteProcedureMutationDocument;
export default DeleteProcedureMutation;
