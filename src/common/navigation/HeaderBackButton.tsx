import React, { useState } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type {
  HeaderBackButtonDisplayMode,
  HeaderBackButtonProps,
} from '@react-navigation/elements';
import { useTheme } from '@react-navigation/native';
// eslint-disable-next-line no-restricted-imports -- the one module that wraps it
import { HeaderBackButton as NavigationHeaderBackButton } from '@platform/bundling/stackElements';

// The navigator's arrow and the gap after it, which its room for a title leaves out.
const ICON_ROOM = Platform.OS === 'ios' ? 13 + 8 : 24 + 3;
// The navigator's back title.
const labelText = { fontSize: 17, letterSpacing: 0.35 };

/**
 * What the back button shows beside its arrow: the previous screen's title where it fits in half
 * the room the title leaves, else "Back" where that fits, else nothing. Until both are measured,
 * the title.
 */
export function backTitleMode(
  room: number | undefined,
  labelWidth: number | undefined,
  truncatedWidth: number | undefined,
): HeaderBackButtonDisplayMode {
  if (room === undefined || labelWidth === undefined || truncatedWidth === undefined) {
    return 'default';
  }
  if (room > labelWidth) return 'default';
  return room > truncatedWidth ? 'generic' : 'minimal';
}

/**
 * The stack's back button. The navigator's measures its titles inside the one it shows, which
 * bounds them on the web: beside "Back" the previous title measured as wide as "Back", fitted,
 * was shown, measured its own width, no longer fitted, and so on, every frame. Here both are
 * measured where nothing bounds them, and the button shows what fits.
 */
export function HeaderBackButton(props: HeaderBackButtonProps) {
  const {
    displayMode = Platform.OS === 'ios' ? 'default' : 'minimal',
    label,
    truncatedLabel = 'Back',
    labelStyle,
    allowFontScaling,
    titleLayout,
    screenLayout,
  } = props;
  const { fonts } = useTheme();
  const [labelWidth, setLabelWidth] = useState<number>();
  const [truncatedWidth, setTruncatedWidth] = useState<number>();
  if (displayMode !== 'default' || !label) return <NavigationHeaderBackButton {...props} />;

  const room =
    titleLayout && screenLayout
      ? (screenLayout.width - titleLayout.width) / 2 - ICON_ROOM
      : undefined;
  const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);
  const style = [fonts.regular, labelText, labelStyle, styles.unseen];
  return (
    <>
      <NavigationHeaderBackButton
        {...props}
        displayMode={backTitleMode(room, labelWidth, truncatedWidth)}
        // Chosen here: the navigator shows the mode's own title.
        titleLayout={undefined}
      />
      <View aria-hidden pointerEvents="none" style={styles.measuring}>
        <View style={styles.unbounded}>
          <Animated.Text
            style={style}
            numberOfLines={1}
            allowFontScaling={!!allowFontScaling}
            onLayout={widthOf(setLabelWidth)}
          >
            {label}
          </Animated.Text>
          <Animated.Text
            style={style}
            numberOfLines={1}
            allowFontScaling={!!allowFontScaling}
            onLayout={widthOf(setTruncatedWidth)}
          >
            {truncatedLabel}
          </Animated.Text>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  measuring: { position: 'absolute', top: 0, start: 0, width: 0, height: 0, overflow: 'hidden' },
  // Wider than any title a header holds, and each text as wide as itself.
  unbounded: { position: 'absolute', top: 0, start: 0, width: 10000, alignItems: 'flex-start' },
  unseen: { opacity: 0 },
});
