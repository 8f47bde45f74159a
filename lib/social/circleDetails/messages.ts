/*
 * Defines the texts of the circle screen and its join flow as message descriptors, in two groups.
 * Components pass a descriptor to intl.formatMessage, which finds the translation by id and can
 * fall back to the default English text. Names in braces are part of the contract with callers:
 * renaming one here means renaming the value passed there, and the same name has to stay in the
 * translations.
 */
import { defineMessages } from '../defineMessages';

export const joinMessages = defineMessages({
  welcomeTitle: { id: 'EZYwZH', defaultMessage: 'Welcome to the Circle!' },
  welcomeMessage: { id: 'fDPJho', defaultMessage: 'You are now a member of {circleName}' },
  ok: { id: 'kAEQyV', defaultMessage: 'OK' },
  joinFailed: {
    id: 'QODMn4',
    defaultMessage: 'Something went wrong trying to join this Circle',
  },
});

/**
 * In memberCount, count is the text shown and memberCount the number that picks the plural form,
 * so a caller passes both. With count "1" and memberCount 1 the English text is "1 Member"; with
 * "1,204" and 1204 it is "1,204 Members". The members text serves CircleDetailsMembers twice, as
 * the list's label and as its empty title.
 */
export const circleMessages = defineMessages({
  discussions: { id: 'S4r/19', defaultMessage: 'Discussions' },
  announcements: { id: '3kP3Of', defaultMessage: 'Announcements' },
  members: { id: '+a+2ug', defaultMessage: 'Members' },
  memberCount: {
    id: 'CwL5F6',
    defaultMessage: '{count} {memberCount, plural, one {Member} other {Members}}',
  },
  circleMembers: { id: 'a2t2m9', defaultMessage: 'Circle members' },
  about: { id: 'g5pX+a', defaultMessage: 'About' },
  getCoaching: { id: 'E5reSU', defaultMessage: 'Get Coaching' },
  inviteToCircle: { id: 'T6Knvp', defaultMessage: 'Invite to circle' },
  createPost: { id: '3gMvAC', defaultMessage: 'Create Post' },
  pencilIcon: { id: 'wcHyun', defaultMessage: 'pencil icon' },
  createAPost: { id: 'wb+OMF', defaultMessage: 'Create a Post' },
  createAnAnnouncement: {
    id: 'cpz/cP',
    defaultMessage: 'Create an Announcement',
  },
  cancel: { id: '47FYwb', defaultMessage: 'Cancel' },
  noPostsYet: { id: 'ebmS5D', defaultMessage: 'No posts yet.' },
  beTheFirst: { id: 'pPdrFA', defaultMessage: 'Be the first to post!' },
  noTopLevelPosts: {
    id: 'X/ERZX',
    defaultMessage: 'This Circle does not allow top level posts from members',
  },
  restrictedCircle: {
    id: '/0dmck',
    defaultMessage: 'This is a restricted Circle',
  },
  subscriptionCircle: {
    id: 'UzSc0+',
    defaultMessage: 'This is a subscription Circle',
  },
  requirementsNotMet: {
    id: '1APmHc',
    defaultMessage: 'You do not meet the requirements to join this subscription Circle',
  },
  viewAbout: {
    id: 'DHj6no',
    defaultMessage: 'View the about section to view requirements',
  },
  membersOnly: {
    id: 'k0FJa0',
    defaultMessage: 'Only members of this Circle can view this content',
  },
  noAnnouncementsYet: {
    id: '4fgGcW',
    defaultMessage: 'No announcements yet.',
  },
  announcementsWillShow: {
    id: '5xsMY8',
    defaultMessage: 'Once the Circle owner posts an announcement it will show up here.',
  },
  joinCircle: { id: 'Q4Yglx', defaultMessage: 'Join Circle' },
  learnMore: { id: '7DIW6+', defaultMessage: 'Learn More' },
});
