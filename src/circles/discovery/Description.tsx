/*
 * Turns a circle's fee and description into one short text, with the words a search matched
 * standing out. The presenter reduces the circle and an optional search edge to plain values, and
 * the component only lays those out, so the rules can be checked without rendering. Pieces must
 * keep their order and their empty entries from the split to the rendering, because a piece's
 * position decides whether it is highlighted. The exported component also carries its loading
 * placeholder and its GraphQL fragments.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isolate } from '@common/format';
import { readingSide } from '@common/ui/text';
import {
  Description_CircleFragmentDoc,
  Description_CircleResultsEdgeFragmentDoc,
  type Description_CircleFragment,
} from '@api/generated/graphql';
import { LoadingText } from '@social/index';
import { useIntl } from '@social/intl';
import { displayCentsAsUSD } from '../priceInput';
import {
  addLeadingAndTrailingEllipses,
  emphasizeEveryOddString,
  splitDescriptionStringOnEmphasis,
} from './highlight';
import { loadingTextStyle, textStyle } from './textStyles';

/** A search result's edge: the pieces of the description that matched. */
type Edge = { matchingDescriptionFragments?: readonly string[] | null };

/** What the description block shows: the fee, and the description with its matched words. */
export function CircleDescriptionPresenter(
  circle: Pick<Description_CircleFragment, 'description' | 'subscription'>,
  edge?: Edge | null,
) {
  // A description of nothing but spaces becomes empty here and counts as none.
  const description = circle.description?.trim() ?? '';
  // A fee of 0 is falsy and gives null, so neither a price nor a separator is shown; 999 gives
  // "$9.99".
  const fee = circle.subscription?.fee ? displayCentsAsUSD(circle.subscription.fee) : null;
  if (!description && !fee) return null;
  // Only the first matching fragment is shown. Without one, the whole trimmed description is used,
  // and since it starts and ends like itself it gets no ellipses.
  const source = edge?.matchingDescriptionFragments?.[0] ?? description;
  const pieces = circle.description
    ? splitDescriptionStringOnEmphasis(addLeadingAndTrailingEllipses(source, description))
    : [];
  return { fee, separator: !!fee && !!description, pieces };
}

function DescriptionBase({
  circle,
  edge,
}: {
  circle: Description_CircleFragment;
  edge?: Edge | null;
}) {
  const intl = useIntl();
  const shown = CircleDescriptionPresenter(circle, edge);
  if (!shown) return null;
  return (
    <Text style={[textStyle, readingSide()]} numberOfLines={3}>
      {shown.fee ? (
        <Text style={styles.fee}>
          {isolate(shown.fee)}
          {intl.formatMessage({ id: '6t5GFw', defaultMessage: '/month' })}
        </Text>
      ) : null}
      {shown.separator ? ' - ' : null}
      {emphasizeEveryOddString(shown.pieces)}
    </Text>
  );
}

function DescriptionLoading() {
  return (
    <View>
      {['100%', '100%', '70%'].map((width, index) => (
        <LoadingText
          key={index}
          loading
          style={textStyle}
          loadingStyle={[loadingTextStyle, styles.bar, { width: width as `${number}%` }]}
        />
      ))}
    </View>
  );
}

/** A circle's description, led by its monthly fee. */
export const Description = Object.assign(DescriptionBase, {
  Loading: DescriptionLoading,
  fragments: {
    circle: Description_CircleFragmentDoc,
    edge: Description_CircleResultsEdgeFragmentDoc,
  },
});

const styles = StyleSheet.create({
  fee: { fontWeight: '700' },
  bar: { marginBottom: 2 },
});
