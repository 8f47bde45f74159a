import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { Membership_CircleFragment, Name_CircleFragment } from '@api/generated/graphql';
import { numberFormatters } from '@common/format';
import AppColors from '@common/ui/colors';
import { LoadingText } from '@social/index';
import { useIntl } from '@social/intl';

type TextProps = { style?: StyleProp<TextStyle> };

function NameBase({ circle, style }: TextProps & { circle: Name_CircleFragment }) {
  return (
    <LoadingText style={[styles.text, style]} numberOfLines={1}>
      {circle.name}
    </LoadingText>
  );
}

function NameLoading({ style }: { style?: StyleProp<TextStyle> }) {
  return <LoadingText loading style={styles.text} loadingStyle={style} />;
}

/** The circle's name. */
export const Name = Object.assign(NameBase, { Loading: NameLoading });

function MembershipBase({ circle, style }: TextProps & { circle: Membership_CircleFragment }) {
  const intl = useIntl();
  const count = circle.circleStats?.memberCount ?? 0;
  return (
    <LoadingText style={[styles.text, style]} numberOfLines={1}>
      {intl.formatMessage(
        {
          id: 'CwL5F6',
          defaultMessage: '{count} {memberCount, plural, one {Member} other {Members}}',
        },
        { count: numberFormatters.format(count), memberCount: count },
      )}
    </LoadingText>
  );
}

function MembershipLoading({ style }: { style?: StyleProp<TextStyle> }) {
  return <LoadingText loading style={styles.text} loadingStyle={style} />;
}

/** The circle's member count. */
export const Membership = Object.assign(MembershipBase, { Loading: MembershipLoading });

const styles = StyleSheet.create({
  text: { color: AppColors.text.dark },
});
