/*
 * Pins how a push payload becomes the navigation action it opens, or undefined when it opens
 * nothing. Fields may sit at the top level, under data, or in a payload nested inside that, as an
 * object or as JSON text, and the rows fix which level wins. Social targets come wrapped in the
 * Notifications tab with the detail screen as nested action, while surveys and applets open
 * directly.
 */
import { log } from '@common/log';
import { mapNotificationToNavigationAction } from '../mapNotification';

jest.mock('@common/config', () => ({
  ...jest.requireActual('@common/config'),
  currentApp: jest.fn(() => 'Morrow'),
}));
/**
 * The same mock function the mapper calls, so the last table can change the edition between calls
 * without loading the modules again.
 */
const { currentApp } = jest.requireMock('@common/config') as { currentApp: jest.Mock };

/**
 * A complete survey payload. The row that empties surveyName opens nothing, so an empty text
 * counts as missing; questionnaireResponseId comes out as the parameter questionnaire.
 */
const survey = {
  notificationType: 'surveyAssigned',
  questionnaireResponseId: 'r1',
  account: 'acc',
  projectId: 'p1',
  surveyName: 'Check-in',
};

// In the reply row originalPostId 'p' becomes both the postId and the key of the action, and
// replyPostId 'c' the focused comment. Bad searchParams cost an applet just those parameters: the
// list '["x"]' is dropped and the applet still opens.
test.each([
  [
    'deepLinkType wins over notificationType',
    { data: { deepLinkType: '101', notificationType: 'surveyAssigned' } },
    { routeName: 'Home', params: {} },
  ],
  [
    'the top level wins over data and the nested payload',
    {
      postId: 'top',
      data: { notificationType: 'reaction', postId: 'data', data: { postId: 'nested' } },
    },
    {
      routeName: 'Notifications',
      params: {},
      action: { routeName: 'social/PostDetails', params: { postId: 'top' }, key: 'top' },
    },
  ],
  [
    'a survey with all four fields',
    { data: survey },
    {
      routeName: 'tiles/Today/Survey',
      params: { questionnaire: 'r1', surveyName: 'Check-in', account: 'acc', projectId: 'p1' },
    },
  ],
  ['a survey without its name', { data: { ...survey, surveyName: '' } }, undefined],
  [
    'a nested payload as JSON text (iOS)',
    { data: { data: JSON.stringify({ notificationType: 'privatePost', authorId: 'u9' }) } },
    {
      routeName: 'Notifications',
      params: {},
      action: {
        routeName: 'social/PrivateMessage',
        params: { userId: 'u9', shouldAutoFocus: false },
      },
    },
  ],
  [
    'a reply opens the post with the reply focused',
    { data: { notificationType: 'postReply', originalPostId: 'p', replyPostId: 'c' } },
    {
      routeName: 'Notifications',
      params: {},
      action: {
        routeName: 'social/PostDetails',
        params: { postId: 'p', focusCommentWithId: 'c' },
        key: 'p',
      },
    },
  ],
  ['a nested text that is not JSON', { data: { data: '{nope' } }, undefined],
  ['openPillar has its own stream', { data: { notificationType: 'openPillar' } }, undefined],
  [
    'an applet whose searchParams is a list opens without them',
    { data: { notificationType: 'openApplet', applicationId: 'a1', searchParams: '["x"]' } },
    { routeName: 'marketplace/applet/AppletScreen', params: { applicationId: 'a1' } },
  ],
  [
    'an applet with valid searchParams',
    {
      data: {
        notificationType: 'openApplet',
        applicationId: 'a1',
        searchParams: JSON.stringify({ tab: 'x', ids: ['1', '2'] }),
      },
    },
    {
      routeName: 'marketplace/applet/AppletScreen',
      params: { applicationId: 'a1', searchParams: { tab: 'x', ids: ['1', '2'] } },
    },
  ],
])('%s', (_case, notification, action) => {
  // Keeps logged errors out of the test output; the returned action is what counts.
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  expect(mapNotificationToNavigationAction(notification)).toEqual(action);
});

test.each([
  ['Morrow', 'Home'],
  ['Ampla', 'fasting/fastSwitch'],
  ['Quaesa', 'fasting/fastSwitch'],
])('the fast-start reminder in %s opens %s', (edition, routeName) => {
  // Replaces the default 'Morrow' and is not undone here, so each row sets its own edition before
  // mapping.
  currentApp.mockReturnValue(edition);
  expect(mapNotificationToNavigationAction({ data: { deepLinkType: '100' } })?.routeName).toBe(
    routeName,
  );
});
