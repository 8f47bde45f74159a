/*
 * Builds a field modal's stack header from the field and handlers in its route params. The header
 * knows nothing about deleting: the screen puts its own handler into the params once it has
 * mounted, and the button looks it up when pressed.
 */
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderButton, HeaderButtons } from '@common/ui/header';
import { t } from '@i18n/index';
import type { FieldModalNavigation } from './fieldModalParams';
import type { FieldModalRouteParams } from '@common/navigation/table/health/fieldModalRoutes';

type Props = {
  navigation: FieldModalNavigation;
  route: { params?: Partial<FieldModalRouteParams> };
};

const doNothing = () => {};

/** A field modal's header: its title, Cancel on the left and, for a stored value, Delete on the right. */
export function FieldNavigationOptions({ navigation, route }: Props): StackNavigationOptions {
  const params = route.params ?? {};
  const { field } = params;
  const isGoal = Boolean(field?.isGoal);
  const title = isGoal
    ? t('goal-header-action-button', { defaultValue: 'Goal' })
    : (field?.title ?? '');
  // A handler from the params replaces the pop, so that handler has to leave the screen itself.
  const cancel = () => (params.onCancelPressed ? params.onCancelPressed() : navigation.pop());
  // A goal offers no Delete even when it has a value, and a falsy value such as 0 or an empty
  // string counts as nothing stored.
  const showsDelete = !isGoal && Boolean(field?.value);
  return {
    title,
    headerLeft: () => (
      <HeaderButtons>
        <HeaderButton type="cancel" testID="header-cancel-button" onPress={cancel} />
      </HeaderButtons>
    ),
    headerRight: showsDelete
      ? () => (
          <HeaderButtons>
            <HeaderButton
              title={
                params.headerRightTitle ??
                t('delete-destructive-action-button', { defaultValue: 'Delete' })
              }
              testID="header-delete-button"
              onPress={() => (params.onDeletePressed ?? doNothing)()}
            />
          </HeaderButtons>
        )
      : () => null,
  };
}
