/*
 * Fills its area with a large centred spinner that carries a label for screen readers.
 */
import React, { Component } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import AppColors from '@common/ui/colors';
import { spinnerLabel } from '@common/ui/spinnerLabel';

/** A full-area spinner in place of a list that is still loading. */
export class LoadingList extends Component<{ style?: StyleProp<ViewStyle> }> {
  render() {
    // The caller's style comes last in the array, so it can override the box's own values, such as
    // flex or the background colour.
    return (
      <View style={[styles.box, this.props.style]} testID="Loading List">
        <ActivityIndicator
          accessibilityLabel={spinnerLabel()}
          size="large"
          color={AppColors.backgroundDarkGray}
        />
      </View>
    );
  }
}

/**
 * The same class as the named export, for default imports.
 */
export default LoadingList;

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.backgroundLightGray,
  },
});
