/*
 * Shows the user's circles on the home screen, or in their place a failure or the offer to create
 * or find one. useCircleTile supplies the state, the circles and the navigation actions, and the
 * component picks what to draw for each state. A swipe in CirclePicker calls selectCircle, and the
 * selectedCircle that comes back feeds the picker, the chat button and the strip of members. The
 * strip reports its loading through a callback, which unlocks the chat button.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Path, Svg } from 'react-native-svg';
import { QueryFailed } from '@api/errors/QueryFailed';
import { getAuthUserId } from '@common/auth';
import { App, currentApp } from '@common/config';
import { Feature, useFeatures } from '@common/features';
import AppColors from '@common/ui/colors';
import { TouchableOpacityDebounced } from '@common/ui';
import { metrics } from '@common/ui/deviceMetrics';
import { t } from '@i18n/index';
import { CirclePicker } from './CirclePicker';
import { ActiveCircleDetails, FastingCircleDetails } from './memberStrips';
import { NoCircles } from './NoCircles';
import { useCircleTile } from './useCircleTile';

/**
 * Drawn as an outline without fill, so the one color sets the whole icon: blue while chat is
 * enabled, gray while it is not.
 */
function SpeechBubble({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-4 3v-3H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The home screen's tile of the user's circles. */
export function CircleTile({ style }: { style?: StyleProp<ViewStyle> }) {
  const tile = useCircleTile(getAuthUserId());
  // With this feature on, the pills widen from 108 to 150 points and the chat button is left out.
  const { leaderboardTileV2 } = useFeatures(Feature.leaderboardTileV2);
  const [fastingLoading, setFastingLoading] = useState(true);
  const [activeLoading, setActiveLoading] = useState(true);
  // Keeps the same identity between renders, so the strip does not see a new prop each time the
  // tile renders.
  const setFasting = useCallback((loading: boolean) => setFastingLoading(loading), []);
  const setActive = useCallback((loading: boolean) => setActiveLoading(loading), []);
  // Only the strip for the current app is mounted, so the other flag keeps its initial true. One
  // flag turning false therefore has to be enough; asking for both would leave the button
  // disabled.
  const chatEnabled = !fastingLoading || !activeLoading;
  // With accessible off, a screen reader reaches the controls inside one by one. The strip is
  // keyed by circle id, so choosing another circle mounts a fresh strip with no state from the
  // last one. The chat wrapper is box-none, so touches beside its button fall through to the
  // carousel.
  return (
    <View style={[styles.container, style]} accessible={false} testID="circle-tile">
      <ActivityIndicator
        style={styles.spinner}
        animating={tile.isLoading}
        hidesWhenStopped
        accessibilityLabel={t('bd8b6913b68c3a387ca8a265ae1794f5', {
          defaultValue: 'Loading Circles',
        })}
      />
      {tile.state === 'circles' ? (
        <>
          <CirclePicker
            pillWidth={leaderboardTileV2 ? 150 : 108}
            circles={tile.circles}
            circleTapped={tile.pushCircle}
            circleHighlighted={tile.selectCircle}
            preselectedCircle={tile.selectedCircle}
          />
          {leaderboardTileV2 ? null : (
            <View style={styles.chat} pointerEvents="box-none">
              <TouchableOpacityDebounced
                accessibilityRole="button"
                accessibilityLabel={t('a75548f9b36e26a1980ff1b5e53604c0', {
                  defaultValue: 'Circle Discussion, {{circleName}}',
                  circleName: tile.selectedCircle.name,
                })}
                disabled={!chatEnabled}
                onPress={tile.pushCircleChat}
                style={styles.chatButton}
              >
                <SpeechBubble color={chatEnabled ? AppColors.toviBlue : AppColors.toviGray} />
              </TouchableOpacityDebounced>
            </View>
          )}
          <View style={styles.strip}>
            {currentApp() === App.Morrow ? (
              <FastingCircleDetails
                key={tile.selectedCircle.id}
                circle={tile.selectedCircle}
                setIsLoading={setFasting}
                pushCircle={tile.pushCircle}
              />
            ) : (
              <ActiveCircleDetails
                key={tile.selectedCircle.id}
                circle={tile.selectedCircle}
                setIsLoading={setActive}
                pushCircle={tile.pushCircle}
              />
            )}
          </View>
        </>
      ) : null}
      {tile.state === 'failed' ? (
        <QueryFailed error={tile.failure} onRetry={tile.retry} testIDPrefix="circle-tile" compact />
      ) : null}
      {tile.state === 'no-circles' ? (
        <NoCircles viewCircles={tile.pushLandingScreen} createCircle={tile.showCreateCircle} />
      ) : null}
    </View>
  );
}

/**
 * On an 800-point screen the tile is 120 points high: the picker takes 44 and the strip the other
 * 76.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    height: metrics.screenHeight * 0.15,
  },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  chat: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 60,
    height: 44,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  chatButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  strip: { flex: 1 },
});
