import { StyleSheet, View } from 'react-native';
import { AppColors } from '@common/ui';
import { PostLoading } from '../post/PostLoading';

/** A list's footer: one post placeholder while the next page loads. */
export function PaginationLoadingIndicator({ loading }: { loading: boolean }) {
  if (!loading) return <View />;
  return (
    <View style={styles.border}>
      <PostLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  border: { borderTopWidth: 1, borderTopColor: AppColors.highlight },
});
