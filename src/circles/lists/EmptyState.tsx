/*
 * Fills the place of a list without content, with texts and picture chosen by a mode. entryOf
 * turns the mode into an entry, and EmptyState draws it, leaving out the parts for which the entry
 * has no text. Adding a mode therefore means adding a case there, not changing the view.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppImages } from '@common/img';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';

/**
 * The values are written out, so reordering the members does not change what a number stands for.
 */
export enum EmptyStateMode {
  Feed = 0,
  FeedComments = 1,
  Circles = 2,
  FeedFilters = 3,
  Other = 4,
}

/**
 * image and title are drawn for every mode; subtitle and callToAction appear only when they hold
 * text.
 */
type Entry = { image: number | object; title: string; subtitle: string; callToAction: string };

/**
 * Runs on each render, not once at module load, so the texts are looked up again whenever the view
 * is drawn.
 */
function entryOf(mode: EmptyStateMode): Entry {
  switch (mode) {
    case EmptyStateMode.Feed:
      return {
        image: AppImages.circles.circleIcon,
        title: t('03d8d419f626fb31e64d34a061104792', { defaultValue: 'Your feed is empty' }),
        subtitle: t('cf376b1c70a9bbe24e5407574f3cda64', {
          defaultValue: 'Join new Circles to get your feed going',
        }),
        callToAction: t('a6e64e3d1c76d385a3d3be10382afe6d', { defaultValue: 'Discover Circles' }),
      };
    case EmptyStateMode.FeedComments:
      return {
        image: AppImages.feed.commentsEmpty,
        title: t('a7af48a650a0f5b24291f8904fda0ce1', { defaultValue: 'Be the first to comment!' }),
        subtitle: '',
        callToAction: '',
      };
    case EmptyStateMode.Circles:
      return {
        image: AppImages.circles.circleIcon,
        title: t('44f7d3cbb1051744af555e4564e01ce4', { defaultValue: 'No Circles to display' }),
        subtitle: t('2aa043f38935c73b78f5c6062b81de2b', {
          defaultValue: 'Create or join a Circle to get started',
        }),
        callToAction: '',
      };
    case EmptyStateMode.FeedFilters:
      return {
        image: AppImages.circles.circleIcon,
        title: t('508e0b8946ad88b30e6766a799dd258c', { defaultValue: 'No filters available' }),
        subtitle: '',
        callToAction: '',
      };
    // Serves Other and also a number outside the enum, which can arrive through a cast: 99 gives
    // "No content to display".
    default:
      return {
        image: AppImages.circles.circleIcon,
        title: t('3089e8be59dcc8d0d7eb633a142f1372', { defaultValue: 'No content to display' }),
        subtitle: '',
        callToAction: '',
      };
  }
}

type EmptyStateProps = {
  mode: EmptyStateMode;
  style?: StyleProp<ViewStyle>;
  /**
   * Reached only through the call to action, so it has no effect in a mode that shows no button.
   */
  onPress?: () => void;
};

/** What a list shows when it has nothing: a picture, a title and what to do about it. */
export function EmptyState({ mode, style, onPress }: EmptyStateProps) {
  const entry = entryOf(mode);
  // The caller's style comes last and so overrides the container; CirclesListDetails uses this to
  // turn the grey background white. The cast on the image is there because Entry types it more
  // loosely than Image's source.
  return (
    <View style={[styles.container, style]} testID="EmptyState">
      <Image source={entry.image as never} style={styles.image} accessibilityIgnoresInvertColors />
      <Text style={styles.title} accessibilityRole="header">
        {entry.title}
      </Text>
      {entry.subtitle ? <Text style={styles.subtitle}>{entry.subtitle}</Text> : null}
      {entry.callToAction ? (
        <Pressable accessibilityRole="button" testID="call-to-action" onPress={onPress}>
          <Text style={styles.callToAction}>{entry.callToAction}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The container's flex fills the parent only if the parent has height to give, which is why
 * CirclesListDetails wraps it in a growing view.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.backgroundLightGray,
  },
  image: { margin: 16, width: 64, height: 64, resizeMode: 'contain' },
  title: { fontSize: 18, textAlign: 'center', color: AppColors.text.gray, marginVertical: 8 },
  subtitle: {
    fontSize: 14,
    textAlign: 'center',
    color: AppColors.text.gray,
    marginBottom: 16,
  },
  callToAction: { fontSize: 14, fontWeight: 'bold', color: AppColors.toviBlue, margin: 16 },
});
