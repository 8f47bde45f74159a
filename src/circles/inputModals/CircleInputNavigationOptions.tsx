/*
 * Builds the stack header options of a modal from its route params alone, so the screen that opens
 * the modal decides the title, what Cancel does and whether a clear button appears. Missing params
 * give an empty title, a Cancel that pops, and no right button.
 */
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderButton, HeaderButtons } from '@common/ui/header';
import { t } from '@i18n/index';
import type { CircleInputModalParams } from '@common/navigation/table/circles/circleFormRoutes';

/**
 * Zero and false count as values: a current value of 0 can still be cleared.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The header of the circle form's small modals: the title, Cancel, and clearing the value. */
export function CircleInputNavigationOptions({
  route,
  navigation,
}: {
  route: { params?: CircleInputModalParams };
  navigation: { pop: () => void };
}): StackNavigationOptions {
  const params = route.params ?? {};
  const { onDeletePressed } = params;
  return {
    title: params.actionTitle ?? '',
    // A given `onCancelPressed` replaces the pop, so that callback has to close the modal itself.
    headerLeft: () => (
      <HeaderButtons>
        <HeaderButton
          type="cancel"
          testID="header-cancel-button"
          onPress={() => (params.onCancelPressed ? params.onCancelPressed() : navigation.pop())}
        />
      </HeaderButtons>
    ),
    headerRight:
      hasValue(params.currentValue) && onDeletePressed
        ? () => (
            <HeaderButtons>
              <HeaderButton
                title={
                  params.headerRightTitle ??
                  t('dc30bc0c7914db5918da4263fce93ad2', { defaultValue: 'Clear' })
                }
                testID="header-delete-button"
                onPress={() => {
                  // The opener's callback gets the param `id` first, and the modal closes
                  // afterwards.
                  onDeletePressed(params.id);
                  navigation.pop();
                }}
              />
            </HeaderButtons>
          )
        : undefined,
  };
}
