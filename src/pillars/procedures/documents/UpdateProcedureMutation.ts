/*
 * Re-exports the generated update mutation document under a shorter name and as default.
 */
import { UpdateProcedureMutationDocument } from '@api/generated/graphql';

export const UpdateProcedureMutation = UpdateProcedureMutationDocument;
export default UpdateProcedureMutation;
