/*
 * Decides what a post's menu offers, as plain data without React. Tables map the post type to its
 * wording, and `buildPostActionMenu` joins the labels with the callbacks it is given. A type
 * missing from a table yields no label, and an option without a label is left out.
 */
import type { MessageDescriptor } from 'react-intl';
import type { MenuOption } from '../menus';
import { postActionMessages as m } from './messages';

export type PostType = 'op' | 'comment' | 'reply' | 'private';

/**
 * Keyed by plain string because the post type may arrive as any string; 'private' messages share
 * the wording of replies.
 */
const editOptions: Record<string, MessageDescriptor> = {
  op: m.editPost,
  comment: m.editComment,
  reply: m.editReply,
  private: m.editReply,
};
const deleteOptions: Record<string, MessageDescriptor> = {
  op: m.deletePost,
  comment: m.deleteComment,
  reply: m.deleteReply,
  private: m.deleteReply,
};

const menuTitles: Record<string, MessageDescriptor> = {
  op: m.postOptions,
  comment: m.commentOptions,
  reply: m.replyOptions,
  private: m.replyOptions,
};

type Format = (descriptor: MessageDescriptor) => string;

/** The menu's title, naming what its options act on; none for a type outside the table. */
export function getPostMenuTitle(postType: string, format: Format): string | undefined {
  // `Object.hasOwn` keeps inherited names out: a plain lookup of 'constructor' would return a
  // function instead of undefined.
  const descriptor = Object.hasOwn(menuTitles, postType) ? menuTitles[postType] : undefined;
  return descriptor && format(descriptor);
}

export function getEditPostOptionForPostType(postType: string, format: Format): string | undefined {
  const descriptor = Object.hasOwn(editOptions, postType) ? editOptions[postType] : undefined;
  return descriptor && format(descriptor);
}

export function getDeletePostOptionForPostType(
  postType: string,
  format: Format,
): string | undefined {
  const descriptor = Object.hasOwn(deleteOptions, postType) ? deleteOptions[postType] : undefined;
  return descriptor && format(descriptor);
}

/** The menu by viewer: the owner edits (not a system post) and deletes; anyone else reports. */
export function buildPostActionMenu({
  isOwner,
  systemGenerated,
  postType,
  withCancel,
  format,
  onEdit,
  onDelete,
  onReport,
}: {
  isOwner: boolean;
  systemGenerated: boolean;
  postType: string;
  withCancel: boolean;
  format: Format;
  onEdit: () => void;
  onDelete: () => void;
  onReport: () => void;
}): { options: MenuOption[]; destructiveIndex?: number } {
  // Cancel has no action, so choosing it runs nothing. It goes first, which shifts the other
  // options by one.
  const cancel: MenuOption[] = withCancel ? [{ text: format(m.cancel) }] : [];
  if (!isOwner) return { options: [...cancel, { text: format(m.report), action: onReport }] };
  const edit = systemGenerated ? undefined : getEditPostOptionForPostType(postType, format);
  const remove = getDeletePostOptionForPostType(postType, format);
  const options = [
    ...cancel,
    ...(edit ? [{ text: edit, action: onEdit }] : []),
    ...(remove ? [{ text: remove, action: onDelete }] : []),
  ];
  // Delete is added last, so its index is the length minus one: 2 after Cancel and Edit, 1 for a
  // system post with Cancel, 0 when it stands alone. Without a delete option there is no index.
  return { options, destructiveIndex: remove ? options.length - 1 : undefined };
}
