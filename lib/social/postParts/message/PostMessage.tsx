/*
 * Shows a post's text through a Markdown component that the caller passes in. Choosing the text is
 * a plain function apart from the component, so it also works without rendering.
 */
import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useIntl, type KitIntl } from '@social/intl';
import { postPartMessages } from '../messages';
import { isAuthorBlocked, isDeleted, type PartsPost } from '../postFields';

export type MarkdownComponent = ComponentType<{ markdown: string }>;

export type PostMessageProps = {
  post: PartsPost;
  Markdown: MarkdownComponent;
  style?: StyleProp<ViewStyle>;
};

/** The text a post shows: fixed texts for deleted posts and blocked authors, else its message. */
export function postMessageText(intl: KitIntl, post: PartsPost): string {
  // Deletion is tested first: a deleted post by a blocked author reads as deleted.
  if (isDeleted(post)) return intl.formatMessage(postPartMessages.noExistingPost);
  if (isAuthorBlocked(post)) return intl.formatMessage(postPartMessages.blockedAuthor);
  // A missing or blank message becomes an empty string, and the component then draws its View
  // without mounting Markdown.
  return (post.message ?? '').trim();
}

export default function PostMessage({ post, Markdown, style }: PostMessageProps) {
  const intl = useIntl();
  const text = postMessageText(intl, post);
  return <View style={style}>{text ? <Markdown markdown={text} /> : null}</View>;
}
