/*
 * Draws a video and, when `controls` is set, lays buttons and a progress bar over it that a tap
 * fades in or out. `playback` holds the pause state, position and length: the video's callbacks,
 * the buttons and the slider write to it, and it flows back into the video's `paused` prop and the
 * overlay. Showing the overlay takes two parts, the animated `opacity` and the `visible` flag that
 * mounts the controls, which the fade helpers move together. Starting a fade first stops the one
 * before, so an old auto-hide cannot cut short a newer action. A playback error takes the overlay
 * away and puts a message over the still.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useIntl } from '@social/intl';
import { VideoView, type VideoViewHandle, type VideoViewProps } from '@platform/video';
import type { AuthorizedSource } from './attachmentTypes';
import { attachmentMessages } from './messages';
import { PlayerControls } from './PlayerControls';
import { ProgressBar } from './ProgressBar';
import { backwardTime, forwardTime } from './videoTime';

const FADE_MS = 300;
/**
 * The wait before the fade begins; the fade's own time comes on top of it.
 */
const AUTO_HIDE_MS = 3000;

export type VideoPlayerProps = {
  /**
   * Without it a tap on the video does nothing and no overlay is drawn.
   */
  controls?: boolean;
  muted?: boolean;
  resizeMode?: VideoViewProps['resizeMode'];
  /** Read once, when the player is made. */
  paused?: boolean;
  source?: AuthorizedSource;
  poster?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Times are in seconds. The duration is 0 until `onLoad` reports it, so a skip forward before then
 * stays at min(0 + 15, 0) = 0.
 */
type Playback = { paused: boolean; currentTime: number; duration: number };

/** A video with a tap-toggled control overlay that hides itself while playing. */
export function VideoPlayer({
  controls = false,
  muted = false,
  resizeMode = 'none',
  paused: initiallyPaused = false,
  source,
  poster,
  style,
  containerStyle,
}: VideoPlayerProps) {
  const intl = useIntl();
  const [playback, setPlayback] = useState<Playback>({
    paused: initiallyPaused,
    currentTime: 0,
    duration: 0,
  });
  // Stays true through a fade-out and turns false once that has finished, so the controls remain
  // mounted while they are still partly seen.
  const [visible, setVisible] = useState(false);
  // Set when the source cannot be played: the still stays, with a line that says so.
  const [failed, setFailed] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  // The latest fade started, kept so that the next action can stop it, its delay included.
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  const video = useRef<VideoViewHandle>(null);

  // A stopped animation calls back with `finished` false, so neither the unmounting nor the
  // auto-hide that would have followed it takes place.
  const stopFade = () => {
    fade.current?.stop();
    fade.current = null;
  };
  // With the auto-hide delay the controls are gone after 3000 + 300 = 3300 ms; with no delay the
  // fade starts at once.
  const fadeOutControls = (delay = 0) => {
    stopFade();
    const animation = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      delay,
      useNativeDriver: false,
    });
    fade.current = animation;
    animation.start(({ finished }) => {
      if (finished) setVisible(false);
    });
  };
  // Mounts the controls before fading them in. With `autoHide` the fade-out is chained to the end:
  // 300 ms in, 3000 ms held, 300 ms out. Without it they stay until something else hides them.
  const fadeInControls = (autoHide = true) => {
    stopFade();
    setVisible(true);
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.current = animation;
    animation.start(({ finished }) => {
      if (finished && autoHide) fadeOutControls(AUTO_HIDE_MS);
    });
  };
  // Holds the controls mounted by dropping a pending or running hide.
  const cancelAnimation = () => {
    stopFade();
    setVisible(true);
  };
  const startStopAnimation = (paused: boolean) => {
    if (paused) cancelAnimation();
    else fadeOutControls(AUTO_HIDE_MS);
  };
  // The opacity lives outside React state, so it is read through the callback of `stopAnimation`.
  // Anything above 0 counts as shown: a tap at 0.5, halfway through a fade-in, turns it into a
  // fade-out. From 0 the controls fade in, and hide by themselves only if the video is playing.
  const toggleControls = () => {
    stopFade();
    opacity.stopAnimation((current) => {
      if (current > 0) {
        setVisible(true);
        fadeOutControls();
      } else {
        fadeInControls(!playback.paused);
      }
    });
  };
  // Writes the new position without waiting for `onProgress`, so the bar moves at once and a
  // second skip starts from there: from 100, two skips back give 85 and then 70.
  const seekTo = (time: number) => {
    video.current?.seek(time);
    setPlayback((state) => ({ ...state, currentTime: time }));
  };

  // The controls lie over the video beside its button, not in it: a button holds no controls.
  return (
    <View style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(attachmentMessages.videoPlayer)}
        onPress={controls && !failed ? toggleControls : undefined}
      >
        <VideoView
          ref={video}
          testID="video-view"
          source={source}
          poster={poster}
          muted={muted}
          paused={playback.paused}
          resizeMode={resizeMode}
          style={style}
          onLoad={({ duration, currentTime }) =>
            setPlayback((state) => ({ ...state, duration, currentTime }))
          }
          onProgress={({ currentTime }) => setPlayback((state) => ({ ...state, currentTime }))}
          onEnd={() => {
            // Asks for no auto-hide outright, because `playback.paused` in this closure can still
            // be false when the video ends.
            if (controls) fadeInControls(false);
            // Pausing and going back to 0 together let the next Play start from the beginning.
            setPlayback((state) => ({ ...state, paused: true, currentTime: 0 }));
            video.current?.seek(0);
          }}
          onError={() => setFailed(true)}
        />
      </Pressable>
      {failed ? (
        <View style={styles.failure} pointerEvents="none">
          <Text accessibilityRole="alert" style={styles.failureText} testID="video-unplayable">
            {intl.formatMessage(attachmentMessages.videoUnplayable)}
          </Text>
        </View>
      ) : null}
      {controls && !failed ? (
        <Animated.View
          pointerEvents={visible ? 'box-none' : 'none'}
          style={[StyleSheet.absoluteFill, { opacity }]}
        >
          {visible ? (
            <Pressable
              accessible={false}
              focusable={false}
              onPress={toggleControls}
              style={styles.backdrop}
            >
              <View
                accessibilityLabel={intl.formatMessage(attachmentMessages.videoControls)}
                style={styles.controls}
              >
                <PlayerControls
                  playing={!playback.paused}
                  showSkip
                  onPlay={() => {
                    setPlayback((state) => ({ ...state, paused: false }));
                    // The new state is passed as an argument, since `playback.paused` keeps its
                    // old value until the next render.
                    startStopAnimation(false);
                  }}
                  onPause={() => {
                    setPlayback((state) => ({ ...state, paused: true }));
                    startStopAnimation(true);
                  }}
                  skipBackwards={() => {
                    cancelAnimation();
                    seekTo(backwardTime(playback.currentTime, 0));
                    // While playing, a skip restarts the 3 s wait; while paused, the controls
                    // stay.
                    startStopAnimation(playback.paused);
                  }}
                  skipForwards={() => {
                    cancelAnimation();
                    // The duration caps the jump: at 90 of 100 s, 90 + 15 becomes 100.
                    seekTo(forwardTime(playback.currentTime, playback.duration));
                    startStopAnimation(playback.paused);
                  }}
                />
                <ProgressBar
                  currentTime={playback.currentTime}
                  duration={playback.duration > 0 ? playback.duration : 0}
                  onSlideStart={() => {
                    // The video is held for the length of the drag, and the pending hide is
                    // dropped so the slider does not vanish under the finger.
                    setPlayback((state) => ({ ...state, paused: true }));
                    cancelAnimation();
                  }}
                  onSlideCapture={({ seekTime }) => seekTo(seekTime)}
                  onSlideComplete={() => {
                    // Playing resumes after a seek, even when the video was paused before.
                    setPlayback((state) => ({ ...state, paused: false }));
                    fadeOutControls(AUTO_HIDE_MS);
                  }}
                />
              </View>
            </Pressable>
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  controls: { flex: 1 },
  failure: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    padding: 12,
  },
  // White on near-black, whatever the still beneath.
  failureText: {
    alignSelf: 'center',
    color: '#FFFFFF',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontSize: 15,
    textAlign: 'center',
  },
});
