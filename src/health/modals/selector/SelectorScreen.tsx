import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createSingleScreenStack } from '@common/navigation/createSingleScreenStack';
import AppColors from '@common/ui/colors';
import { HeaderButton, HeaderButtons } from '@common/ui/header';
import { SelectControl, SelectType } from '../kit';
import {
  routeName,
  selectorScreenRoute,
  type SelectorParams,
} from '@common/navigation/table/health/selectorRoute';

type Props = {
  navigation: { pop: () => void };
  route: { params: SelectorParams };
};

/** One choice from a list: reports the first tap only, and always that it went away. */
export function SelectorScreen({ navigation, route }: Props) {
  const { value, options, onSelect, onUnmount } = route.params;
  const chosen = useRef(false);
  const unmount = useRef(onUnmount);
  unmount.current = onUnmount;

  useEffect(() => () => unmount.current(), []);

  const select = (key: string) => {
    if (!chosen.current) {
      onSelect(key);
      navigation.pop();
    }
    // Taps while the screen closes are not choices.
    chosen.current = true;
  };

  return (
    <View style={styles.screen}>
      <SelectControl
        value={value}
        options={options}
        selectType={SelectType.Single}
        onSelect={select}
      />
    </View>
  );
}

const options = ({
  navigation,
  route,
}: {
  navigation: { pop: () => void };
  route: { params?: Partial<SelectorParams> };
}): StackNavigationOptions => ({
  title: route.params?.title ?? '',
  headerLeft: () => (
    <HeaderButtons>
      <HeaderButton type="cancel" testID="header-cancel-button" onPress={() => navigation.pop()} />
    </HeaderButtons>
  ),
});

export const SelectorScreenStack = createSingleScreenStack(SelectorScreen as never, {
  options: options as never,
});

export const SelectorScreenRouteMap = { [routeName]: SelectorScreenStack };

/**
 * Opens the selector and answers with the chosen key; a selector closed without a choice rejects.
 * The choice resolves before the screen goes away, so the later rejection has no effect.
 */
export function selectFromSelector(
  push: (name: typeof routeName, params: SelectorParams) => void,
  params: Omit<SelectorParams, 'onSelect' | 'onUnmount'>,
): Promise<string> {
  return new Promise((resolve, reject) => {
    push(
      ...selectorScreenRoute({
        ...params,
        onSelect: resolve,
        onUnmount: () => reject(new SelectorClosed()),
      }),
    );
  });
}

export class SelectorClosed extends Error {
  constructor() {
    super('The selector was closed without a choice');
    this.name = 'SelectorClosed';
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});

export default SelectorScreen;
