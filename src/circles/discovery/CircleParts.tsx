/*
 * Draws the text parts of a circle: its name, its owner and its member count. Each exported part
 * is a component with its skeleton attached as Loading and its GraphQL fragment attached under
 * fragments, so a list can take its query fields, loading state and content from one object. The
 * parts hold no state, and each accepts just the fields of its own fragment.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import {
  Membership_CircleFragmentDoc,
  Name_CircleFragmentDoc,
  Owner_CircleFragmentDoc,
  type Membership_CircleFragment,
  type Name_CircleFragment,
  type Owner_CircleFragment,
} from '@api/generated/graphql';
import { numberFormatters } from '@common/format';
import AppColors from '@common/ui/colors';
import { LoadingText } from '@social/index';
import { useIntl } from '@social/intl';
import { loadingTextStyle, textStyle } from './textStyles';

type TextProps = { style?: StyleProp<TextStyle> };

function NameBase({ circle, style }: TextProps & { circle: Name_CircleFragment }) {
  // A missing name and one of spaces only both end as an empty string and draw nothing, so no
  // blank line takes up height.
  const name = circle.name?.trim() ?? '';
  if (!name) return null;
  return (
    <Text style={[styles.name, style]} numberOfLines={1}>
      {name}
    </Text>
  );
}

/**
 * The caller's style comes last in the loading style and can override the 66% width.
 */
function NameLoading({ style }: TextProps) {
  return (
    <LoadingText
      loading
      style={textStyle}
      loadingStyle={[loadingTextStyle, styles.nameLoading, style]}
    />
  );
}

/** The circle's name. */
export const Name = Object.assign(NameBase, {
  Loading: NameLoading,
  fragments: { circle: Name_CircleFragmentDoc },
});

/**
 * Unlike the name, a missing owner still draws its text element, with an empty string in it.
 */
function OwnerBase({ circle }: { circle: Owner_CircleFragment }) {
  return (
    <Text style={textStyle} numberOfLines={1}>
      {circle.displayOwnership ?? ''}
    </Text>
  );
}

function OwnerLoading() {
  return (
    <LoadingText loading style={textStyle} loadingStyle={[loadingTextStyle, { width: '36%' }]} />
  );
}

/** Who owns the circle: its organisation, else its owner. */
export const Owner = Object.assign(OwnerBase, {
  Loading: OwnerLoading,
  fragments: { circle: Owner_CircleFragmentDoc },
});

function MembershipBase({
  circle,
  style,
  children,
}: TextProps & { circle: Membership_CircleFragment; children?: ReactNode }) {
  const intl = useIntl();
  // The number is used twice: formatted for reading, and raw to choose the plural form. In English
  // 1 gives "1 Member", while 0, which also stands in for missing stats, gives "0 Members".
  const count = circle.circleStats?.memberCount ?? 0;
  return (
    <View style={styles.membership}>
      <Text style={[textStyle, styles.members, style]} numberOfLines={1}>
        {intl.formatMessage(
          {
            id: 'CwL5F6',
            defaultMessage: '{count} {memberCount, plural, one {Member} other {Members}}',
          },
          { count: numberFormatters.format(count), memberCount: count },
        )}
      </Text>
      {children}
    </View>
  );
}

/**
 * Only the text line has a skeleton here; what follows the count as children has to be left out or
 * drawn by the caller.
 */
function MembershipLoading({ style }: TextProps) {
  return (
    <LoadingText
      loading
      style={textStyle}
      loadingStyle={[loadingTextStyle, { width: '55%' }, style]}
    />
  );
}

/** The circle's member count, with what follows it (the member mark). */
export const Membership = Object.assign(MembershipBase, {
  Loading: MembershipLoading,
  fragments: { circle: Membership_CircleFragmentDoc },
});

/**
 * The membership row and its text may both shrink, so in a narrow space the count is cut to one
 * line with an ellipsis and leaves room for what follows it.
 */
const styles = StyleSheet.create({
  name: { fontSize: 16, fontWeight: '600', color: AppColors.text.dark },
  nameLoading: { width: '66%', height: 16 },
  membership: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  members: { fontWeight: '700', color: '#717171', letterSpacing: 0.3, flexShrink: 1 },
});
