/*
 * Turns the taps and keystrokes of a search bar into state for a list. Text enters through
 * handleChangeText, and term follows it through the debounce, so the two can differ for a moment,
 * also just after the bar is cleared.
 */
import { useCallback, useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { Analytics, Events } from '@common/analytics';
import { MIN_TERM_LENGTH, searchDebounceTime } from './publicCircleHooks';
import { useDebouncedValue } from '@common/debounce';

/**
 * Applies to the next layout change alone, so it has to be called just before the state updates
 * that it should animate.
 */
const fade = () =>
  LayoutAnimation.configureNext({
    duration: 200,
    create: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    delete: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.opacity },
  });

/** What both public lists keep of their search bar: searching, the text and the settled term. */
export function usePublicSearchState() {
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  // False for the first render and true once the mount effect has run.
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  const term = useDebouncedValue(text, searchDebounceTime);

  const beginSearching = useCallback(() => {
    fade();
    Analytics.track(Events.circle.searchBarTapped, { screen: 'PublicCirclesList' });
    setSearching(true);
  }, []);

  // An empty value ends the search, so clearing the bar leaves search mode.
  const handleChangeText = useCallback((value: string) => {
    if (value) {
      setSearching(true);
      setText(value);
    } else {
      fade();
      setSearching(false);
      setText('');
    }
  }, []);

  return {
    searching,
    text,
    term,
    shown,
    termLongEnough: term.length >= MIN_TERM_LENGTH,
    beginSearching,
    handleChangeText,
  };
}
