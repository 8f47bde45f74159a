/*
 * Binds `redirectToLearningUrl` to the current navigation, so components pass only the item.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { type EducationContentLink, redirectToLearningUrl } from './redirectToLearningUrl';

export type { EducationContentLink } from './redirectToLearningUrl';

/** Opens a learning item from the current screen. */
export function useOpenEducationalContent() {
  const navigation = useNavigation();
  // The callback keeps its identity until `navigation` changes, which suits dependency lists.
  return useCallback(
    (item: EducationContentLink) => redirectToLearningUrl(item, navigation),
    [navigation],
  );
}
