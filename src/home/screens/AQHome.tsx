/*
 * Lays a collapsing points panel over a scrolling list of tiles. One animated value follows the
 * scroll offset, and the panel's shift, the slower shift of its content and the position of a
 * touch overlay are all interpolated from it, so scrolling moves them without rendering React
 * again. Control also runs the other way: opening a card in the tiles, or pressing the collapsed
 * panel, scrolls the list, and the panel follows.
 */
import React, { useCallback, useRef } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Events } from '@common/analytics';
import { useFeatures } from '@common/features';
import {
  CheckForShowingGuide,
  CheckForUpdateListener,
  useMeasureMountTimeOnce,
} from '@common/homeScreen';
import AppColors from '@common/ui/colors';
import { Separator } from '@common/ui/lists';
import { Margin } from '@common/ui/scales';
import { DashboardReminder } from '@fasting/index';
import { useWearablesSyncCacheUpdate } from '@pillars/index';
import { ToviPointsTile } from '../tile';
import { Tiles } from '../tiles/Tiles';
import { AQHomeHeader } from './AQHomeHeader';

/**
 * The collapse distance is 50 less than this height, so a strip of 50 stays visible at the top
 * when the panel is fully collapsed.
 */
export const PANEL_HEIGHT = 342;
const COLLAPSE = 292;
/**
 * Past this scroll offset the overlay covers the panel, so a press expands it and does not reach
 * the points tile beneath.
 */
const EXPAND_OVERLAY_FROM = 100;
/** Where the tiles scroll to when a card opens: the panel collapsed, the card in view. */
const TILES_IN_VIEW = 300;

// Animated values follow the scroll on the native driver where there is one; the browser has none.
const nativeDriver = Platform.OS !== 'web';

/** The pillars edition's home: the points header over a parallax pillars panel, tiles below. */
export default function AQHome() {
  useWearablesSyncCacheUpdate();
  useMeasureMountTimeOnce(Events.performance.aqHomescreenLoaded);
  const { featureToggleUpdatePrompt, newUserMarloweTutorial } = useFeatures(
    'featureToggleUpdatePrompt',
    'newUserMarloweTutorial',
  );
  const scroll = useRef<ScrollView>(null);
  const animated = useRef<ReturnType<typeof panelAnimation> | null>(null);
  // Built on the first render and kept, so the scroll handler and the interpolations go on sharing
  // one value. Passing panelAnimation() to useRef directly would build a new set on each render
  // and throw it away.
  animated.current ??= panelAnimation();
  const { pillarsYOffset, pillarsParallaxOffset, overlayTop, onScroll } = animated.current;

  // The target of 300 lies past the collapse distance of 292, so the panel ends fully collapsed,
  // provided the content is long enough to scroll that far.
  const scrollTilesIntoView = useCallback(
    () => scroll.current?.scrollTo({ y: TILES_IN_VIEW, animated: true }),
    [],
  );
  // Offset 0 is where the panel is fully open, so scrolling there is all that expanding takes.
  const expand = useCallback(() => scroll.current?.scrollTo({ x: 0, y: 0, animated: true }), []);

  // The panel comes after the scroll view and so is drawn over it; the separator comes last and
  // stays on top of both. The overlay is hidden from screen readers because it only repeats what
  // scrolling up does.
  return (
    <View style={styles.screen} testID="home-screen">
      {featureToggleUpdatePrompt ? <CheckForUpdateListener /> : null}
      {newUserMarloweTutorial ? <CheckForShowingGuide /> : null}
      <AQHomeHeader />
      <View style={styles.container}>
        <Animated.ScrollView
          ref={scroll}
          style={styles.scroll}
          scrollIndicatorInsets={{ top: PANEL_HEIGHT }}
          scrollEventThrottle={1}
          onScroll={onScroll}
          testID="aq-home-scroll"
        >
          <View style={styles.content}>
            <DashboardReminder />
            <View style={styles.tiles}>
              <Tiles onScrollToTop={scrollTilesIntoView} />
            </View>
          </View>
        </Animated.ScrollView>
        <Animated.View
          style={[styles.panel, { transform: [{ translateY: pillarsYOffset }] }]}
          testID="home-points-row"
        >
          <Animated.View
            style={[styles.parallax, { transform: [{ translateY: pillarsParallaxOffset }] }]}
          >
            <ToviPointsTile />
          </Animated.View>
          <Animated.View
            style={[styles.overlay, { transform: [{ translateY: overlayTop }] }]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <TouchableWithoutFeedback accessible={false} onPress={expand} testID="expand-pillars">
              <View style={styles.fill} />
            </TouchableWithoutFeedback>
          </Animated.View>
        </Animated.View>
        <Separator style={styles.separator} />
      </View>
    </View>
  );
}

function panelAnimation() {
  const yOffset = new Animated.Value(0);
  // Half way, at offset 146, the panel has moved to -151 while its content has moved from 10 to 31
  // inside it, so the content climbs more slowly than the panel's edge. Pulling below 0 extends
  // the line: at -100 the panel sits near 87, following the pull. Past 292 the values clamp. The
  // overlay range is 0.001 wide to act as a switch: up to 100 it sits 342 down, clipped by the
  // panel, and just beyond it jumps to 0.
  return {
    yOffset,
    pillarsYOffset: yOffset.interpolate({
      inputRange: [0, COLLAPSE],
      outputRange: [-10, -COLLAPSE],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    }),
    pillarsParallaxOffset: yOffset.interpolate({
      inputRange: [0, COLLAPSE],
      outputRange: [10, 52],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    }),
    overlayTop: yOffset.interpolate({
      inputRange: [EXPAND_OVERLAY_FROM, EXPAND_OVERLAY_FROM + 0.001],
      outputRange: [PANEL_HEIGHT, 0],
      extrapolate: 'clamp',
    }),
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: yOffset } } }], {
      useNativeDriver: nativeDriver,
    }),
  };
}

/**
 * The content's top padding of 332 equals the panel height of 342 less the 10 it is shifted up at
 * rest, so the reminder and tiles begin right at the panel's lower edge. The panel must clip its
 * overflow, or the overlay parked below it would lie over the tiles and take their presses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundDarkGray },
  container: { flex: 1, backgroundColor: AppColors.backgroundDarkGray, overflow: 'hidden' },
  scroll: { flex: 1, backgroundColor: AppColors.backgroundDarkGray },
  content: { backgroundColor: AppColors.backgroundLightGray, paddingTop: 332 },
  tiles: { padding: Margin.standard / 2 },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PANEL_HEIGHT,
    overflow: 'hidden',
    backgroundColor: AppColors.backgroundDarkGray,
  },
  parallax: { position: 'absolute', top: 0, left: 0, right: 0 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, height: PANEL_HEIGHT },
  fill: { flex: 1 },
  separator: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#2E2E2E' },
});

/** The pillars edition's home as the first route of the Home tab. */
export const AQHomeRouteMap = { Home: { screen: AQHome, options: { headerShown: false } } };
