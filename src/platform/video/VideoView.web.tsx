/*
 * Plays the source in an HTML video element inside a black box, driving play and pause from the
 * paused prop and translating the element's events into the view's callbacks.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoViewHandle, VideoViewProps } from './types';

/**
 * Only stretch differs in name from its CSS object-fit value, which is fill.
 */
const fit = { none: 'none', contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

/** The browser's video element; request headers cannot travel with it, so only the address does. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  {
    source,
    poster,
    paused,
    muted,
    resizeMode = 'none',
    style,
    testID,
    onLoad,
    onProgress,
    onEnd,
    onError,
  },
  ref,
) {
  const video = useRef<HTMLVideoElement>(null);
  useImperativeHandle(ref, () => ({
    seek: (seconds) => {
      // Before mounting and after unmounting the ref is null, and a seek does nothing.
      if (video.current) video.current.currentTime = seconds;
    },
  }));

  // The address is a dependency because a new source has to be started or held again; an undefined
  // paused counts as playing. The browser may refuse to play without a user gesture, and that
  // rejection is swallowed.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) element.pause();
    else element.play().catch(() => undefined);
  }, [paused, source?.uri]);

  // A duration the element gives as NaN reaches onLoad as 0.
  return (
    <View testID={testID} style={[styles.box, style]}>
      <video
        ref={video}
        src={source?.uri}
        poster={poster}
        muted={muted}
        playsInline
        style={{ width: '100%', height: '100%', objectFit: fit[resizeMode] }}
        onLoadedMetadata={(event) =>
          onLoad?.({
            duration: event.currentTarget.duration || 0,
            currentTime: event.currentTarget.currentTime,
          })
        }
        onTimeUpdate={(event) => onProgress?.({ currentTime: event.currentTarget.currentTime })}
        onEnded={() => onEnd?.()}
        onError={() => onError?.()}
      />
    </View>
  );
});

const styles = StyleSheet.create({ box: { backgroundColor: 'black' } });
