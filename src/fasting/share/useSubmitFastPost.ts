/*
 * Sends a composed message, with an optional attachment, as a post in a circle. submit creates the
 * attachment first and the post second, because the post carries the attachment's result. Both
 * steps share one outer catch, which restores the screen for another try, while tracking, the
 * toast and onPosted are reached only after both succeed.
 */
import React, { useCallback, useState } from 'react';
import { errors, presentVQError } from '@api/errors';
import { useSelectCircleCreatePostMutation } from '@api/generated/graphql';
import { Analytics, Events } from '@common/analytics';
import { log } from '@common/log';
import { useToast } from '@common/ui/toasts';
import { type AttachmentSubmission, useCreateAttachment } from '@social/index';
import { PostFastNotification } from './PostFastNotification';

const TOAST_OPTIONS = { autoClose: true, delayBeforeClose: 2000, delayBeforeShowing: 1000 };

/** What the user typed below the first line, which the composer hands over as "**line**\n…". */
export function typedText(message: string, firstLine: string): string {
  // With the first line "Done", the message "**Done**\nHello" gives "Hello"; if the user changed
  // that line the prefix no longer matches and the whole message is kept.
  const prefix = `**${firstLine}**\n`;
  return message.startsWith(prefix) ? message.slice(prefix.length) : message;
}

/**
 * Posts the composer's message to the chosen circle, then shows the toast and closes. A failure is
 * shown to the user and leaves the screen open, keeping what was typed for the next composer.
 */
export function useSubmitFastPost({
  circleId,
  firstLine,
  onPosted,
}: {
  circleId: string;
  firstLine: string;
  onPosted: () => void;
}) {
  const [busy, setBusy] = useState(false);
  // Undefined until a submit fails, and cleared again by the next success.
  const [keptText, setKeptText] = useState<string | undefined>(undefined);
  const createAttachment = useCreateAttachment();
  const [createPost] = useSelectCircleCreatePostMutation();
  const { addToast } = useToast();

  const submit = useCallback(
    async (message: string, attachmentSource?: AttachmentSubmission) => {
      setBusy(true);
      try {
        let attachments;
        try {
          // Only a media attachment passes on a url and file name; a text-only post still makes
          // the call, with both undefined.
          const media = attachmentSource?.type === 'media' ? attachmentSource : undefined;
          const created = await createAttachment({
            attachmentSource: media?.url,
            fileName: media?.fileName,
            parentType: 'CIRCLE',
            parentId: circleId,
          });
          attachments = { attachments: created.attachments, attachmentsV2: created.attachmentsV2 };
        } catch (error) {
          // Thrown again as an upload error so that the outer catch presents that one; the post is
          // then not created.
          throw errors.ERROR_UPLOADING_PHOTO(error);
        }
        await createPost({
          variables: {
            post: { ...attachments, message, parentId: circleId, parentType: 'CIRCLE' },
          },
        });
      } catch (error) {
        // Busy is released before the early return, otherwise the composer would stay busy after a
        // failure.
        setBusy(false);
        setKeptText(typedText(message, firstLine));
        log.warn('something went wrong creating a post', { error });
        void presentVQError(error);
        return;
      }
      Analytics.track(Events.feed.postSubmitted, {
        audience: Events.feed.circlePost,
        hasText: message !== '',
        hasImage: !!attachmentSource,
      });
      // createElement is used because a .ts file cannot hold JSX.
      addToast(React.createElement(PostFastNotification), TOAST_OPTIONS);
      setKeptText(undefined);
      setBusy(false);
      // Called last, once the hook's own state is reset, since the caller may close the screen
      // here.
      onPosted();
    },
    [createAttachment, createPost, addToast, circleId, firstLine, onPosted],
  );

  return { submit, busy, keptText };
}
