/*
 * Shows the empty state of a dashboard row, and makes ready-to-use variants of it that differ in
 * their message. Each variant comes from withDefaultProps, which fixes the message in advance, so
 * a list can take it as a component without passing props. The button leads to the featured
 * circles through the route hook.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AppColors from '@common/ui/colors';
import { B3 } from '@common/ui';
import { t } from '@i18n/index';
import { useIntl } from '@social/intl';
import { CirclesIcon } from './CirclesIcon';
import { useCirclesListRoute } from './routeHooks';

/**
 * Stays an untranslated descriptor until render, which lets the variants below be made at module
 * load.
 */
type KitMessage = { id: string; defaultMessage: string };

// A kit message is looked up when shown, so that it follows the language.
type EmptyCirclesDashboardProps = { emptyMessage: string | KitMessage };

/** A row without circles: what is missing, and a way to the featured circles. */
function EmptyCirclesDashboard({ emptyMessage }: EmptyCirclesDashboardProps) {
  const intl = useIntl();
  const browse = useCirclesListRoute();
  return (
    <View style={styles.column}>
      <CirclesIcon color={AppColors.errorGray} />
      <Text style={styles.message}>
        {typeof emptyMessage === 'string' ? emptyMessage : intl.formatMessage(emptyMessage)}
      </Text>
      <Text style={styles.hint}>
        {intl.formatMessage({
          id: 'qL/b//',
          defaultMessage: 'Browse Circles now to find one that matches your interests!',
        })}
      </Text>
      <TouchableOpacity accessibilityRole="button" onPress={browse}>
        <B3 style={styles.browse}>
          {t('6c24d03d9dea9e9fbf1088db41b03316', { defaultValue: 'Browse Circles' })}
        </B3>
      </TouchableOpacity>
    </View>
  );
}

/** The component with the given props first and the caller's over them. */
export function withDefaultProps<P extends object, D extends Partial<P>>(
  Component: ComponentType<P>,
  defaults: D,
) {
  // Each call makes a new component type, so withDefaultProps belongs at module level: called
  // during a render, it would make React unmount and mount the content again every time.
  function WithDefaults(props: Omit<P, keyof D> & Partial<D>) {
    // The later spread wins, so a caller's emptyMessage replaces the default, but a prop passed
    // explicitly as undefined does too. The cast is needed because TypeScript cannot prove that
    // the two parts make up P.
    const merged = { ...defaults, ...props } as unknown as P;
    return <Component {...merged} />;
  }
  // Names the wrapper after the inner component in developer tools, falling back to its function
  // name.
  WithDefaults.displayName = `WithDefaults(${Component.displayName ?? Component.name})`;
  return WithDefaults;
}

export const EmptyMyCircles = withDefaultProps(EmptyCirclesDashboard, {
  emptyMessage: { id: 'hNaaCt', defaultMessage: "You haven't joined any Circles yet." },
});
export const EmptyFeaturedCircles = withDefaultProps(EmptyCirclesDashboard, {
  emptyMessage: { id: 'ZW445Y', defaultMessage: 'No Featured Circles discovered.' },
});
export const EmptyCircleRecommendations = withDefaultProps(EmptyCirclesDashboard, {
  emptyMessage: { id: 'P9r06H', defaultMessage: 'No Circle Recommendations found.' },
});

export default EmptyCirclesDashboard;

const styles = StyleSheet.create({
  column: { flex: 1, marginTop: 16, alignItems: 'center' },
  message: { fontSize: 14, fontWeight: '600', margin: 16, color: AppColors.text.dark },
  hint: { fontSize: 10, fontWeight: '500', color: AppColors.text.dark, textAlign: 'center' },
  browse: { fontSize: 14, fontWeight: '600', color: AppColors.toviBlue, margin: 16 },
});
