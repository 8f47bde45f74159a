/*
 * Inserts a newly created circle post into Apollo's cached lists from the mutation's update
 * callback, so the lists change without a refetch. The post first passes through withLocalVideo,
 * which can swap in the device's copy of a video. The result goes to the front of Discussions and
 * then, for an announcement, of Announcements. Discussions comes first: when that list is not
 * cached, the work stops and Announcements stays untouched too.
 */
import type { ApolloCache } from '@apollo/client';
import {
  AnnouncementsPostV2Document,
  CircleDetailsDiscussionsPostsV2Document,
  type AnnouncementsPostV2Query,
  type CircleDetailsDiscussionsPostsV2Query,
  type Priority,
} from '@api/generated/graphql';
import { log } from '@common/log';
import type { AttachmentSubmission } from '../composer/createPostTypes';
import type { OptimisticAttachmentsV2 } from '../composer/useCreateAttachment';
import { announcementsFilter, discussionsFilter } from './postQueryVariables';

/**
 * Both list queries take these and add their own filter. Apollo stores fields by their arguments,
 * so values other than those a list was fetched with can miss it.
 */
type Variables = { date: string; includeToviPoints: boolean; includeAttachmentsV2: boolean };
type NewPost = NonNullable<
  CircleDetailsDiscussionsPostsV2Query['postsV2']
>['edges'][number]['node'];

type VideoNode = { type?: string; url?: string | null; thumbnails?: readonly string[] | null };

/**
 * Just the fields withLocalVideo touches, all optional, so that a post of any generated type can
 * be cast to it.
 */
type LooseNode = { __typename?: string; attachmentsV2?: { edges: { node: VideoNode }[] } | null };

/** The server's new video, given the device's file and the optimistic thumbnails. */
function withLocalVideo<P>(
  post: P,
  attachmentsV2On: boolean,
  attachment: AttachmentSubmission | undefined,
  optimistic: OptimisticAttachmentsV2 | undefined,
): P {
  const loose = post as LooseNode;
  // Only the first attachment can be replaced; the rest keep their order. Without attachments head
  // is undefined and the post is returned as it came.
  const [head, ...rest] = loose.attachmentsV2?.edges ?? [];
  if (!attachmentsV2On || attachment?.type !== 'media' || head?.node.type !== 'VIDEO') return post;
  return {
    ...loose,
    attachmentsV2: {
      ...loose.attachmentsV2,
      edges: [
        {
          ...head,
          node: {
            ...head.node,
            url: attachment.url,
            thumbnails: optimistic?.edges[0]?.node.thumbnails ?? [],
          },
        },
        ...rest,
      ],
    },
  } as P;
}

/**
 * Puts a new post first in the circle's cached Discussions list and, for an announcement, in its
 * Announcements list. Runs for the optimistic post and again for the server's; never throws.
 */
export function addCirclePostToCache({
  cache,
  post,
  circleId,
  priority,
  variables,
  attachment,
  optimisticAttachmentsV2,
}: {
  cache: ApolloCache;
  post: Omit<NewPost, 'replies'> | null | undefined;
  circleId: string;
  priority: Priority;
  variables: Variables;
  attachment?: AttachmentSubmission;
  optimisticAttachmentsV2?: OptimisticAttachmentsV2;
}) {
  if (!post) {
    log.error('something went wrong creating a post');
    return;
  }
  try {
    const discussionsVariables = { ...variables, filter: discussionsFilter(circleId) };
    // Partial data is accepted, so one field missing from an older post does not hide the whole
    // list.
    const list = cache.readQuery<CircleDetailsDiscussionsPostsV2Query>({
      query: CircleDetailsDiscussionsPostsV2Document,
      variables: discussionsVariables,
      returnPartialData: true,
    });
    if (!list?.postsV2) {
      log.error('something went wrong finding post query');
      return;
    }
    const node = withLocalVideo(
      post,
      variables.includeAttachmentsV2,
      attachment,
      optimisticAttachmentsV2,
    );
    // The mutation's post comes without replies, which the Discussions query has, so a new post
    // gets an empty connection. The Announcements edge below goes without it.
    const edge = {
      __typename: 'PostEdge' as const,
      node: { ...node, replies: { __typename: 'PostConnection' as const, edges: [] } },
    } as CircleDetailsDiscussionsPostsV2Query['postsV2']['edges'][number];
    // With B and A cached, a new post C gives C, B, A. Apollo discards the optimistic run's writes
    // once the server answers, so the two versions do not pile up.
    cache.writeQuery({
      query: CircleDetailsDiscussionsPostsV2Document,
      variables: discussionsVariables,
      data: { ...list, postsV2: { ...list.postsV2, edges: [edge, ...(list.postsV2.edges ?? [])] } },
    });

    const announcementsVariables = { ...variables, filter: announcementsFilter(circleId) };
    const announcements = cache.readQuery<AnnouncementsPostV2Query>({
      query: AnnouncementsPostV2Document,
      variables: announcementsVariables,
      returnPartialData: true,
    });
    if (announcements?.postsV2 && priority === 'ANNOUNCEMENT') {
      cache.writeQuery({
        query: AnnouncementsPostV2Document,
        variables: announcementsVariables,
        data: {
          ...announcements,
          postsV2: {
            ...announcements.postsV2,
            edges: [
              {
                __typename: 'PostEdge',
                node,
              } as AnnouncementsPostV2Query['postsV2']['edges'][number],
              ...(announcements.postsV2.edges ?? []),
            ],
          },
        },
      });
    }
  } catch (error) {
    // An error thrown out of the server's update run would reject the mutation although the post
    // already exists, so it is only logged.
    log.error('something went wrong creating a post', { error });
  }
}
