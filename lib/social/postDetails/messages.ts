/*
 * Holds the wording of the post details view as message descriptors, each pairing an id with its
 * English default text. They stay unformatted here, so the language is chosen when a caller
 * formats one, as buildEmptyListHelperText does.
 */
import { defineMessages } from '../defineMessages';

/**
 * A translation of banner has to keep the strong tag and the names interactionsType and userName,
 * which are filled in by name.
 */
export const postDetailsMessages = defineMessages({
  beFirst: { id: 'n7nqLs', defaultMessage: 'Be the first!' },
  noMemberComments: {
    id: 'JSefcM',
    defaultMessage: 'This Circle does not allow comments from members',
  },
  noComments: { id: 'ZTbdfB', defaultMessage: 'No comments yet.' },
  ohNo: { id: 'tjpqDY', defaultMessage: 'Oh No!' },
  loadFailed: { id: 'BP287b', defaultMessage: 'Something went wrong loading this post.' },
  tryLater: { id: 'EjH+J3', defaultMessage: 'Please try again later.' },
  linkTitle: { id: 'GqPnw5', defaultMessage: "Looks like you've added a link" },
  linkMessage: {
    id: 'aQkBiC',
    defaultMessage:
      'The Circle settings do not permit members to post links. Please remove the link in order to post.',
  },
  banner: {
    id: 'k3iraW',
    defaultMessage:
      "<strong>{interactionsType}</strong> to your comment on <strong>{userName}'s post</strong>",
  },
  replies: { id: '3/onCd', defaultMessage: 'Replies' },
  reactions: { id: 'XgWvGA', defaultMessage: 'Reactions' },
  viewPost: { id: 'GMU6Nj', defaultMessage: 'View Post' },
});
