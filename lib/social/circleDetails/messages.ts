import { defineMessages } from '../defineMessages';

export const joinMessages = defineMessages({
  welcomeTitle: { id: 'joinCircle.welcomeTitle', defaultMessage: 'Welcome to the Circle!' },
  welcomeMessage: {
    id: 'joinCircle.welcomeMessage',
    defaultMessage: 'You are now a member of {circleName}',
  },
  ok: { id: 'joinCircle.ok', defaultMessage: 'OK' },
});

export const circleMessages = defineMessages({
  discussions: { id: 'circleDetails.discussions', defaultMessage: 'Discussions' },
  announcements: { id: 'circleDetails.announcements', defaultMessage: 'Announcements' },
  members: { id: 'circleDetails.members', defaultMessage: 'Members' },
  memberCount: {
    id: 'T4KXb2',
    defaultMessage: '{count} {memberCount, plural, one {Member} other {Members}}',
  },
  circleMembers: { id: 'circleDetails.circleMembers', defaultMessage: 'Circle members' },
  about: { id: 'circleDetails.about', defaultMessage: 'About' },
  getCoaching: { id: 'circleDetails.getCoaching', defaultMessage: 'Get Coaching' },
  inviteToCircle: { id: 'circleDetails.inviteToCircle', defaultMessage: 'Invite to circle' },
  createPost: { id: 'circleDetails.createPost', defaultMessage: 'Create Post' },
  pencilIcon: { id: 'circleDetails.pencilIcon', defaultMessage: 'pencil icon' },
  createAPost: { id: 'circleDetails.createAPost', defaultMessage: 'Create a Post' },
  createAnAnnouncement: {
    id: 'circleDetails.createAnAnnouncement',
    defaultMessage: 'Create an Announcement',
  },
  cancel: { id: 'circleDetails.cancel', defaultMessage: 'Cancel' },
  noPostsYet: { id: 'circleDetails.noPostsYet', defaultMessage: 'No posts yet.' },
  beTheFirst: { id: 'circleDetails.beTheFirst', defaultMessage: 'Be the first to post!' },
  noTopLevelPosts: {
    id: 'circleDetails.noTopLevelPosts',
    defaultMessage: 'This Circle does not allow top level posts from members',
  },
  restrictedCircle: {
    id: 'circleDetails.restrictedCircle',
    defaultMessage: 'This is a restricted Circle',
  },
  subscriptionCircle: {
    id: 'circleDetails.subscriptionCircle',
    defaultMessage: 'This is a subscription Circle',
  },
  requirementsNotMet: {
    id: 'circleDetails.requirementsNotMet',
    defaultMessage: 'You do not meet the requirements to join this subscription Circle',
  },
  viewAbout: {
    id: 'circleDetails.viewAbout',
    defaultMessage: 'View the about section to view requirements',
  },
  membersOnly: {
    id: 'circleDetails.membersOnly',
    defaultMessage: 'Only members of this Circle can view this content',
  },
  noAnnouncementsYet: {
    id: 'circleDetails.noAnnouncementsYet',
    defaultMessage: 'No announcements yet.',
  },
  announcementsWillShow: {
    id: 'circleDetails.announcementsWillShow',
    defaultMessage: 'Once the Circle owner posts an announcement it will show up here.',
  },
  joinCircle: { id: 'circleDetails.joinCircle', defaultMessage: 'Join Circle' },
  learnMore: { id: 'circleDetails.learnMore', defaultMessage: 'Learn More' },
});
