import { ConversationType } from '../state';

/** Whether the kinds allow talking now, so that an expert available now may be offered. */
export function canTalkNow(conversationTypes: readonly ConversationType[]): boolean {
  return conversationTypes.some(
    (kind) => kind === ConversationType.callNow || kind === ConversationType.videoNow,
  );
}
