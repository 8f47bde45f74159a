/*
 * Shows one picture out of up to three candidates and falls back step by step when loading fails.
 * The candidates sit in state; the first non-empty one is rendered, and each load error reports it
 * and clears it, so the next render moves on to the following one or finally to the avatar icon.
 * The box keeps its aspect ratio through its padding, while the picture inside takes its height
 * from the measured width.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';
import { AvatarIcon } from '../avatars';
import { buildErrorData, useAnalyticsContext } from '../context';
import { makeStyles, useTheme } from '../theme';

/** Where a session's picture may be replaced by id; none are. */
export function getGroupSessionImageOverride(_sessionId: string): string | undefined {
  return undefined;
}

/** A view's height for the media aspect ratio of its laid-out width. */
export function useRelativeAspectRatio() {
  // The width is 0 until the first layout event, so the height is 0 as well until then. With a
  // ratio of 1.6, a measured width of 320 gives a height of 200. The caller has to attach
  // `onLayout` to the view whose width counts.
  const { shape } = useTheme();
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  return { height: width / shape.mediaAspectRatio, onLayout };
}

/**
 * Percentage padding is measured against width, so the box has its height before anything loads: a
 * ratio of 2 gives 50%, half as high as wide. The contents are positioned absolutely so that they
 * add nothing to that height.
 */
const useStyles = makeStyles((t) => ({
  box: {
    width: '100%',
    paddingTop: `${100 / t.shape.mediaAspectRatio}%`,
    marginBottom: t.spacing(1.5),
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

type Candidates = { override?: string; session?: string | null; expert?: string | null };

/** The session's picture, else the expert's, else the avatar art; each failure is reported. */
export function GroupSessionImage({
  id,
  imageUrl,
  expert,
}: {
  id: string;
  imageUrl?: string | null;
  expert?: { image?: { url: string } | null } | null;
}) {
  const styles = useStyles();
  const { onAnalyticsEvent } = useAnalyticsContext();
  const { height, onLayout } = useRelativeAspectRatio();
  // The initialiser runs once per mount, so `id` and the expert's picture are read only then. Of
  // the three, only the session picture follows later prop changes, through the effect below.
  const [candidates, setCandidates] = useState<Candidates>(() => ({
    override: getGroupSessionImageOverride(id),
    session: imageUrl,
    expert: expert?.image?.url,
  }));
  // A new `imageUrl` is put back even if the earlier one had failed, so it gets its own attempt.
  // The override and the expert's picture are kept as they are, including when already cleared.
  useEffect(() => {
    setCandidates((held) => ({ ...held, session: imageUrl }));
  }, [imageUrl]);
  // `||` rather than `??` matters here: an empty string is skipped like null, instead of being
  // passed on as a picture address.
  const shown = candidates.override || candidates.session || candidates.expert;

  // Reports before clearing, and `shown` is the value from the render that created this handler,
  // so the event names the picture that failed and not its successor.
  const onError = (event: { nativeEvent?: { error?: unknown } }) => {
    const message = 'Session image failed to load';
    onAnalyticsEvent(
      buildErrorData({
        error: new Error(message),
        message,
        metadata: {
          nativeEventError: String(event.nativeEvent?.error ?? ''),
          sessionImageUrl: shown,
        },
      }),
    );
    // Clears the first non-empty candidate, in the same order that `shown` uses; the two orders
    // must stay equal or the wrong entry would be dropped. With a session and an expert picture,
    // the first failure clears the session's and shows the expert's, and the second clears that
    // and leaves the icon.
    setCandidates((held) => {
      if (held.override) return { ...held, override: undefined };
      if (held.session) return { ...held, session: null };
      return { ...held, expert: null };
    });
  };

  return (
    <View style={styles.box} onLayout={onLayout} testID="group-session-image">
      {shown ? (
        <Image
          key={shown}
          source={{ uri: shown }}
          resizeMode="cover"
          style={[styles.fill, { height }]}
          onError={onError}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.centre}>
          <AvatarIcon size={100} />
        </View>
      )}
    </View>
  );
}
