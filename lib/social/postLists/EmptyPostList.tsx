/*
 * Stacks the comments icon, a title and an optional subtitle in a centred column.
 */
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import AppColors from '@common/ui/colors';
import { CommentsIcon } from './CommentsIcon';

/** What an empty list of posts shows; the caller gives the words. */
export function EmptyPostList({
  title,
  subtitle,
  subtitleStyle,
}: {
  title: string;
  /**
   * Left out or empty, it draws no second text at all, so no blank line remains under the title.
   */
  subtitle?: string;
  /**
   * Applied after the default subtitle style, so the caller's values win where both set one.
   */
  subtitleStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <CommentsIcon color={AppColors.errorGray} />
      <Text style={{ fontSize: 16, fontWeight: '500', color: AppColors.text.dark, marginTop: 8 }}>
        {title}
      </Text>
      {subtitle ? (
        <Text
          style={[
            {
              fontSize: 10,
              fontWeight: '500',
              textAlign: 'center',
              lineHeight: 16,
              color: AppColors.text.light,
            },
            subtitleStyle,
          ]}
        >
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}
