/*
 * Stands in front of the select modal while a coded list's options are fetched. The field from the
 * route params gives the question code and system for the query; once codings arrive, they become
 * options and this screen is replaced by the select modal. Until then a spinner shows, or an error
 * with a retry if the query fails.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { useRestrictedListCodesQuery } from '@api/generated/graphql';
import AppColors from '@common/ui/colors';
import { fieldModalRoute } from '@common/ui/fields';
import { HeaderButton, HeaderButtons } from '@common/ui/header';
import { toviDataset } from '@health/vocabulary';
import type { FieldData } from '@health/fields/record';
import { buildOptions, getCodeAndSystem } from '../restrictedListCodes';
import { spinnerLabel } from '@common/ui/spinnerLabel';

type Params = { field: FieldData };
type Props = { route: { params: Params } };

/** Loads a coded list's options, then hands over to the select modal. */
export function RestrictedListModal({ route }: Props) {
  const navigation = useNavigation();
  const { field } = route.params;
  // These are plain strings even for an unknown field, so the query variables are complete in any
  // case.
  const { code, system } = getCodeAndSystem(field);
  const query = useRestrictedListCodesQuery({
    variables: { projectCode: toviDataset, questionCode: code, system },
  });
  const { data, refetch } = query;
  const failure = queryFailure(query, data?.searchCodings);

  // Navigation is a side effect, so it waits for an effect instead of running during render.
  useEffect(() => {
    const connection = data?.searchCodings;
    // Nothing to hand over yet while loading or after a failure. A connection without edges does
    // pass, and opens the select modal with no options.
    if (!connection) return;
    const options = buildOptions(connection, field.id);
    // The options go into a copy, so the field object held in the route params is not changed.
    const [name, params] = fieldModalRoute({ field: { ...field, options } });
    // Replacing instead of pushing takes this loader off the stack. Otherwise going back from the
    // select modal would land on the spinner.
    if (name) navigation.dispatch(StackActions.replace(name, params));
  }, [data, navigation, field]);

  // A list that cannot be loaded says so with Try Again; Cancel leaves, nothing changed.
  if (failure !== undefined) {
    return <QueryFailed error={failure} onRetry={refetch} testIDPrefix="restricted-list" />;
  }
  // Also shown for the moment between the data's arrival and the replacement of the screen.
  return (
    <View style={styles.screen}>
      <ActivityIndicator
        testID="loader"
        size="large"
        color={AppColors.toviBlue}
        accessibilityLabel={spinnerLabel()}
      />
    </View>
  );
}

RestrictedListModal.navigationOptions = ({
  route,
  navigation,
}: {
  /**
   * The header reads the title from the field if there is one, so it tolerates params that the
   * component itself requires.
   */
  route: { params?: Partial<Params> };
  navigation: { pop: () => void };
}): StackNavigationOptions => ({
  title: route.params?.field?.title ?? '',
  headerLeft: () => (
    <HeaderButtons>
      <HeaderButton type="cancel" testID="header-cancel-button" onPress={() => navigation.pop()} />
    </HeaderButtons>
  ),
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
