/*
 * Draws an emoji keyboard with a category bar, an optional search field and a grid, and reports
 * the pick to the caller. Its own state is the category and the query: a non-blank query takes
 * over from the category, and the caller's filters are applied to whichever list results. A pick
 * is recorded as recently used before it is handed on. Recent choices, search results and emoji
 * entries live in separate modules and are joined by the entry key.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';
import { useIntl } from '@social/intl';
import type { AuthSource } from '../attachments/attachmentTypes';
import { LoadingImage } from '../loading/LoadingImage';
import {
  allAnimated,
  animatedUrl,
  entryByKey,
  entryKey,
  isAnimated,
  selection,
  type EmojiEntry,
  type EmojiFilter,
  type SelectedEmoji,
} from './emojiEntries';
import emojiSearchIndex from './emojiSearchIndex';
import { frequentlyUsedKeys, rememberEmoji } from './frequentlyUsed';
import { emojiMessages } from './messages';
import { emojiGroups, standardEmoji } from './standardEmoji';

export type EmojiInputProps = {
  /**
   * Goes into the address of an animated emoji and into the selection handed to the caller.
   */
  environment: string;
  numFrequentlyUsedEmoji: number;
  keyboardBackgroundColor: string;
  categoryUnhighlightedColor: string;
  categoryHighlightColor: string;
  categoryBackgroundColor: string;
  width: number;
  categoryLabelHeight: number;
  categoryLabelTextStyle: TextStyle;
  enableSearch: boolean;
  emojiFontSize: number;
  categoryFontSize: number;
  numColumns: number;
  onEmojiSelected: (emoji: SelectedEmoji) => void;
  /**
   * An entry is shown when every filter accepts it, so an empty array admits everything. A new
   * array on each render makes both memos below run again, so keep it stable where possible.
   */
  filterFunctions: EmojiFilter[];
  /**
   * Entry keys, not characters; a key without an entry is dropped.
   */
  defaultFrequentlyUsedEmoji: string[];
  /**
   * Governs the animated tab alone. Animated emoji found by search or among the recent ones are
   * held back by `filterFunctions`, so the two settings have to agree.
   */
  showAnimatedEmojis: boolean;
  authSource: AuthSource;
};

/**
 * These two names share one space with `emojiGroups` and are looked up in `emojiMessages` for
 * their labels, so they must not clash with a group name.
 */
const FREQUENT = 'frequentlyUsed';
const ANIMATED = 'animated';

/** The kit's emoji keyboard: categories, recent choices, search and the animated emoji. */
export function EmojiInput(props: EmojiInputProps) {
  const intl = useIntl();
  const { filterFunctions, numColumns, width, emojiFontSize, environment, authSource } = props;
  const [category, setCategory] = useState(FREQUENT);
  const [query, setQuery] = useState('');
  const admitted = (entry: EmojiEntry) => filterFunctions.every((filter) => filter(entry));

  // The animated tab needs both the flag and at least one animated entry that passes the filters,
  // so it does not open on an empty grid. `admitted` is new on each render but depends on
  // `filterFunctions` alone, which is listed.
  const categories = useMemo(
    () => [
      FREQUENT,
      ...(props.showAnimatedEmojis && allAnimated.some(admitted) ? [ANIMATED] : []),
      ...emojiGroups,
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.showAnimatedEmojis, filterFunctions],
  );

  // Choosing an emoji changes none of these dependencies by itself, so the recent list does not
  // shift under the finger. It is read again when the query, the category or another dependency
  // changes.
  const shown: EmojiEntry[] = useMemo(() => {
    // " Heart " searches for "heart"; a query of spaces alone becomes empty and falls through to
    // the category.
    const trimmed = query.trim().toLowerCase();
    const candidates: EmojiEntry[] = trimmed
      ? emojiSearchIndex.search(trimmed).flatMap(({ item }) => {
          // A search record whose key has no entry yields an empty array, which `flatMap` drops.
          const entry = entryByKey.get(item.emoji_key);
          return entry ? [entry] : [];
        })
      : category === FREQUENT
        ? frequentlyUsedKeys(
            props.defaultFrequentlyUsedEmoji,
            props.numFrequentlyUsedEmoji,
          ).flatMap((key) => entryByKey.get(key) ?? [])
        : category === ANIMATED
          ? allAnimated
          : standardEmoji.filter((emoji) => emoji.category === category);
    // Filtering comes last so that it covers search results and recent choices too: an emoji
    // remembered earlier stays out when the current filters refuse it.
    return candidates.filter(admitted);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    query,
    category,
    filterFunctions,
    props.defaultFrequentlyUsedEmoji,
    props.numFrequentlyUsedEmoji,
  ]);

  // Cells are square: a width of 300 over 7 columns gives about 42.9 each.
  const cell = width / numColumns;
  // Remembered before the callback runs, so the choice counts even if the callback closes the
  // keyboard.
  const choose = (entry: EmojiEntry) => {
    rememberEmoji(entryKey(entry));
    props.onEmojiSelected(selection(entry, environment));
  };
  // A group is pictured by its first standard emoji, so the order of that table decides the icon.
  // A group with no emoji gets an empty one.
  const categoryIcon = (name: string) => {
    if (name === FREQUENT) return '🕘';
    if (name === ANIMATED) return '✨';
    return standardEmoji.find((emoji) => emoji.category === name)?.char ?? '';
  };
  // A group without a message of its own is labelled as symbols.
  const categoryName = (name: string) =>
    intl.formatMessage(emojiMessages[name as keyof typeof emojiMessages] ?? emojiMessages.symbols);

  // The grid is keyed by `numColumns` because a FlatList cannot change its column count in place;
  // a new count mounts a new list. The first draw covers eight rows, 56 cells at 7 columns.
  // `keyboardShouldPersistTaps` lets a tap choose an emoji while the text keyboard is still open
  // after a search.
  return (
    <View style={{ width, flex: 1, backgroundColor: props.keyboardBackgroundColor }}>
      {props.enableSearch ? (
        <TextInput
          accessibilityLabel={intl.formatMessage(emojiMessages.search)}
          placeholder={intl.formatMessage(emojiMessages.search)}
          value={query}
          onChangeText={setQuery}
          autoCorrect={false}
          autoCapitalize="none"
          style={{
            margin: 8,
            paddingHorizontal: 10,
            paddingVertical: 6,
            borderRadius: 8,
            backgroundColor: props.categoryBackgroundColor,
          }}
        />
      ) : null}
      <ScrollView
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        style={{ flexGrow: 0, backgroundColor: props.categoryBackgroundColor }}
      >
        {categories.map((name) => {
          // No tab is marked while there is text in the search field.
          const selected = !query && name === category;
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityLabel={categoryName(name)}
              accessibilityState={{ selected }}
              onPress={() => {
                // Without clearing the query, the search would go on overriding the tab just
                // pressed.
                setQuery('');
                setCategory(name);
              }}
              style={{
                padding: 6,
                borderBottomWidth: 2,
                borderBottomColor: selected ? props.categoryHighlightColor : 'transparent',
              }}
            >
              <Text
                style={{
                  fontSize: props.categoryFontSize,
                  color: selected ? props.categoryHighlightColor : props.categoryUnhighlightedColor,
                }}
              >
                {categoryIcon(name)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View
        style={{
          height: props.categoryLabelHeight,
          justifyContent: 'center',
          paddingHorizontal: 8,
        }}
      >
        <Text style={props.categoryLabelTextStyle}>{query ? query : categoryName(category)}</Text>
      </View>
      <FlatList
        testID="emoji-grid"
        data={shown}
        key={numColumns}
        numColumns={numColumns}
        keyExtractor={entryKey}
        initialNumToRender={numColumns * 8}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          query ? (
            <Text style={[props.categoryLabelTextStyle, { textAlign: 'center' }]}>
              {intl.formatMessage(emojiMessages.noResults)}
            </Text>
          ) : null
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isAnimated(item) ? item.lib.name : item.name}
            onPress={() => choose(item)}
            style={{ width: cell, height: cell, alignItems: 'center', justifyContent: 'center' }}
          >
            {isAnimated(item) ? (
              <LoadingImage
                source={authSource(animatedUrl(item, environment))}
                resizeMode="contain"
                containerStyle={{
                  width: emojiFontSize,
                  height: emojiFontSize,
                  backgroundColor: 'transparent',
                }}
              />
            ) : (
              <Text style={{ fontSize: emojiFontSize }}>{item.char}</Text>
            )}
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * React's `lazy` takes the component from the default export, and the picker modal loads this
 * module that way.
 */
export default EmojiInput;
