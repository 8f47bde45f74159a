export {
  BlockUserMutationDocument,
  UnblockUserMutationDocument,
  mutationBlockUser,
  mutationUnblockUser,
} from './blockUser';
