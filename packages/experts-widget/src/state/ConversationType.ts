/** The ways of talking to an expert; the values are the experts service's own. */
export const ConversationType = {
  callNow: 'call-now',
  scheduleCall: 'schedule-call',
  videoNow: 'video-now',
  scheduleVideo: 'schedule-video',
  groupCall: 'group-call',
} as const;
export type ConversationType = (typeof ConversationType)[keyof typeof ConversationType];

export function defaultConversationTypes(): ConversationType[] {
  return [
    ConversationType.callNow,
    ConversationType.videoNow,
    ConversationType.scheduleCall,
    ConversationType.scheduleVideo,
  ];
}
