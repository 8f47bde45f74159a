import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Analytics, Events } from '@common/analytics';
import { addUTMParams } from './addUTMParams';
import { openURL } from './openURL';

export type EducationContentLink = {
  id: string;
  title?: string | null;
  url?: string | null;
  type?: string | null;
};

const videoId = /(?:youtube\.com\/watch\?(?:.*&)?v=|youtu\.be\/|youtube\.com\/embed\/)([\w-]{6,})/;

/** Opens a learning item: a public video in the app's player, anything else as a tagged link. */
export function useOpenEducationalContent() {
  const navigation = useNavigation();
  return useCallback(
    (item: EducationContentLink) => {
      const title = item.title ?? '';
      Analytics.track(Events.learning.viewed, {
        title,
        'Education Content Id': item.id,
        'Content Type': item.type ?? '',
      });
      if (!item.url) return;
      const video = videoId.exec(item.url);
      if (video) {
        navigation.dispatch(
          StackActions.push('educationalVideoScreen', { videoId: video[1], title }),
        );
        return;
      }
      openURL(addUTMParams(item.url, title));
    },
    [navigation],
  );
}
