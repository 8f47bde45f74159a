/*
 * Shows a short text with a button that opens the wearables settings on top of the current screen.
 * The button's handler takes the navigation object from React context, so screens need not pass it
 * down.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { AQButton, AQButtonSize, AQButtonType, AppColors, DetailSection } from '@common/ui';
import { t } from '@i18n/index';

/**
 * Has to match the name the route is registered under, since push looks the screen up by this
 * string.
 */
const wearablesRouteName = 'profile/settings/wearables';

type Props = { subtitle: string; detailText: string; style?: StyleProp<ViewStyle> };

/** Points a pillar screen to the wearables settings. */
export class SyncSection extends Component<Props> {
  /**
   * Without this static, this.context would not hold the navigation object.
   */
  static contextType = NavigationContext;

  /**
   * An arrow field, so it keeps its this when passed as onPress. The context is read at press
   * time, and outside a navigation context the press does nothing. push adds a new screen even if
   * that route is already in the stack.
   */
  private readonly openWearables = () =>
    (this.context as React.ContextType<typeof NavigationContext>)?.dispatch(
      StackActions.push(wearablesRouteName, {}),
    );

  render() {
    const { subtitle, detailText, style } = this.props;
    const title = t('sync-options', { defaultValue: 'Sync Options' });
    return (
      <DetailSection
        title={t('automatically', { defaultValue: 'Automatically' })}
        subtitle={subtitle}
        style={style}
      >
        <Text style={styles.text}>{detailText}</Text>
        <View style={styles.button}>
          <AQButton
            type={AQButtonType.contained}
            size={AQButtonSize.lg}
            title={title}
            accessibilityLabel={title}
            showDisclosure
            onPress={this.openWearables}
          />
        </View>
      </DetailSection>
    );
  }
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: AppColors.text.dark },
  button: { marginTop: 12 },
});
