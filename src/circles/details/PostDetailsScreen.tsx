import { ScrollView, StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { formatISO } from 'date-fns/formatISO';
import { usePostDetailsPostQuery } from '@api/generated/graphql';
import { Feature, useFeatures } from '@common/features';
import { t } from '@i18n/index';
import { Post, shouldIncludeToviPoints, useToday } from '@social/index';
import type { PostDetailsParams } from '@social/startup';

type Props = { route: { params: PostDetailsParams } };

/** A post on its own screen; its discussion comes with the post details screen. */
export function PostDetailsScreen({ route }: Props) {
  const today = useToday();
  const { videoAttachment } = useFeatures(Feature.videoAttachment);
  const { data } = usePostDetailsPostQuery({
    variables: {
      id: route.params.postId,
      date: formatISO(today),
      includeToviPoints: shouldIncludeToviPoints(),
      includeAttachmentsV2: !!videoAttachment,
    },
    returnPartialData: true,
    errorPolicy: 'all',
  });
  const post = data?.post;
  const circle = post && 'circle' in post ? post.circle : null;
  return (
    <ScrollView testID="post-details" style={styles.screen}>
      {post ? (
        <Post post={post} circle={circle} isReadOnly={circle?.isMember !== true} />
      ) : (
        <Post.Loading />
      )}
    </ScrollView>
  );
}

PostDetailsScreen.navigationOptions = (): StackNavigationOptions => ({
  title: t('header-share-custom-mood-key', { defaultValue: 'Post' }),
});

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
