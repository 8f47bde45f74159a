import type { Priority } from '@api/generated/graphql';

/** The id prefix of a post the server has not confirmed; such a post is never opened. */
export const optimisticPostPrefix = 'optimistic_post_id_';

export const isOptimisticPostId = (id: string) => id.startsWith(optimisticPostPrefix);

/** The optimistic twin of a new post, comment, reply or message. */
export function optimisticCreatePost<A, V, U, C = null>({
  attachments,
  attachmentsV2,
  author,
  content = null as C,
  message,
  parentId,
  priority = 'STANDARD',
  status,
}: {
  attachments: A;
  attachmentsV2: V;
  author: U;
  content?: C;
  message: string;
  parentId: string;
  priority?: Priority;
  status: string;
}) {
  return {
    __typename: 'ActivePost' as const,
    id: `${optimisticPostPrefix}${Math.random()}`,
    attachments,
    attachmentsV2,
    author,
    content,
    createdAt: new Date().toISOString(),
    message,
    parentId,
    priority,
    reactionTotals: [] as never[],
    replyCount: 0,
    systemGenerated: false,
    status,
  };
}
