import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useIsMyTabActive } from '../circleDetails/tabContexts';

/**
 * Whether the post's video shows its thumbnail: back to true when the post, the screen's focus or
 * the circle tab changes, so a video left playing is stopped when its screen is left.
 */
export function useThumbnailControls(post: unknown): [boolean, (show: boolean) => void] {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const tabActive = useIsMyTabActive();
  const [showThumbnail, setShowThumbnail] = useState(true);

  useEffect(() => {
    if (!navigation) return;
    const onFocus = navigation.addListener('focus', () => setFocused(true));
    const onBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);

  useEffect(() => {
    setShowThumbnail(true);
  }, [post, focused, tabActive]);

  return [showThumbnail, setShowThumbnail];
}
