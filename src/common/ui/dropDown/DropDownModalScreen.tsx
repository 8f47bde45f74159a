/*
 * Shows a list of options over a dimmed background and reports the user's choice through callbacks
 * in the route parameters. Choosing an option or tapping below the menu only calls the opener,
 * which decides whether to close. The header control is the exception: it goes back by itself and
 * calls neither callback.
 */
import React, { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import AppColors from '../colors';
import { Size } from '../scales';
import { H6, S2 } from '../text';
import { DropdownSelectionModalHeader } from './DropdownSelectionModalHeader';
import type { DropDownOption, DropDownSelectionModalParams } from './dropDownRoute';

type Props = StackScreenProps<{ DropDown: DropDownSelectionModalParams | undefined }, 'DropDown'>;

/** Draws the menu from its parameters; the opener closes it (by going back) when it wants to. */
export function DropDownModalScreen({ navigation, route }: Props) {
  // A route opened without parameters still renders: the list is empty and the optional callbacks
  // do nothing.
  const {
    options = [],
    didSelectOption,
    didCancel,
    title,
    accessibilityLabel,
  } = route.params ?? {};

  // The header belongs to the navigator, so it is set through options. A layout effect does this
  // before the screen is painted, and it runs again when the title or label changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <DropdownSelectionModalHeader
          onPress={() => navigation.goBack()}
          title={title}
          accessibilityLabel={accessibilityLabel}
          isOpen
        />
      ),
    });
  }, [navigation, title, accessibilityLabel]);

  return (
    <View style={styles.screen}>
      <View style={styles.overlay} />
      <View style={styles.menu}>
        <FlatList<DropDownOption>
          data={options as DropDownOption[]}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              testID={`dropdown-menu-option-${item.title}`}
              onPress={() => didSelectOption?.(item)}
            >
              <View style={styles.row}>
                <H6 style={styles.centred}>{item.title}</H6>
                {item.subTitle ? (
                  <S2 style={[styles.centred, styles.subTitle]}>{item.subTitle}</S2>
                ) : null}
              </View>
            </TouchableOpacity>
          )}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        testID="dropdown-cancel"
        style={styles.cancel}
        onPress={() => didCancel?.()}
      />
    </View>
  );
}

export default DropDownModalScreen;

/**
 * The overlay fills the screen behind the menu. The menu takes at most half the height, and
 * `cancel` stretches over what remains below it, so a tap there counts as cancelling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  menu: { backgroundColor: AppColors.white, maxHeight: '50%' },
  row: {
    padding: Size.medium,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.boxShadow,
  },
  centred: { textAlign: 'center' },
  subTitle: { marginTop: Size.xs4 },
  cancel: { flex: 1, width: '100%' },
});
