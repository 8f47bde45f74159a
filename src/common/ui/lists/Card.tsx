/*
 * Wraps its children in a white, padded box with a slight shadow. As a pure component it renders
 * again only when a prop changes by shallow comparison; children written inline are new elements
 * each time and so still cause a render.
 */
import React, { PureComponent, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import AppColors from '../colors';
import { Margin } from '../scales';

export type CardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export class Card extends PureComponent<CardProps> {
  render() {
    const { children, style, testID } = this.props;
    // The caller's style comes last and can override the margin, padding or shadow.
    return (
      <View testID={testID} style={[styles.card, style]}>
        {children}
      </View>
    );
  }
}

export default Card;

/**
 * Android draws the shadow from elevation; the other platforms use the shadow properties.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    margin: 4,
    padding: Margin.medium,
    ...Platform.select<ViewStyle>({
      android: { elevation: 2 },
      default: {
        shadowColor: AppColors.boxShadow,
        shadowRadius: 3,
        shadowOpacity: 1,
        shadowOffset: { width: 0, height: 1 },
      },
    }),
  },
});
