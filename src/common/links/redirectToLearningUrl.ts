/*
 * Records that a learning item was viewed, then opens it. The address decides the route: a
 * recognised video goes to the app's player screen through the caller's navigation, and another
 * non-empty address gets campaign tags and opens as a link.
 */
import { StackActions } from '@react-navigation/native';
import { Analytics, Events } from '@common/analytics';
import { addUTMParams } from './addUTMParams';
import { openURL } from './openURL';
import { youtubeVideoIdOf } from './videoRule';

export type EducationContentLink = {
  id: string;
  title?: string | null;
  url?: string | null;
  type?: string | null;
};

type Navigation = { dispatch: (action: ReturnType<typeof StackActions.push>) => void };

/** Opens a learning item: a video of the service in the app's player, anything else tagged. */
export function redirectToLearningUrl(item: EducationContentLink, navigation: Navigation) {
  const title = item.title ?? '';
  Analytics.track(Events.learning.viewed, {
    title,
    'Education Content Id': item.id,
    'Content Type': item.type ?? '',
  });
  const url = item.url ?? '';
  const youtubeVideoId = youtubeVideoIdOf(url);
  if (youtubeVideoId) {
    navigation.dispatch(
      StackActions.push('educationalVideoScreen', { youtubeVideoId, videoName: title }),
    );
    return;
  }
  // An item without an address opens nothing, though its view has already been tracked.
  if (url) openURL(addUTMParams(url, title));
}
