/*
 * Draws a centred message with a single button that opens the store page, and registers the
 * screen, wrapped in a stack of its own, under the update prompt's route name. The message is the
 * one in the route's parameters if there is one, otherwise a translated default.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { AQButton, AQButtonSize, AQButtonType } from '@common/ui/AQButton';
import { H5 } from '@common/ui/text';
import { t } from '@i18n/index';
import { createSingleScreenStack } from '@common/navigation/createSingleScreenStack';
import { navigateToAppStore } from './navigateToAppStore';
import {
  UpdatePromptRoute,
  type UpdatePromptParams,
} from '@common/navigation/table/app/updatePromptRoute';

type Props = { route?: { params?: UpdatePromptParams } };

/** Shown while the running version is unsupported; it has no way out of its own. */
export class UpdatePromptScreen extends Component<Props> {
  render() {
    // A missing route, missing params and params of {} all give undefined here, which leads to the
    // default text below. An empty string does too, since the test asks for a length above 0.
    const warningMessage = this.props.route?.params?.warningMessage;
    const title = t('0938fc16e009f576379ccb1ab32deb65', { defaultValue: 'Update App' });
    return (
      <View style={styles.screen}>
        <View style={styles.column}>
          <H5 style={styles.message}>
            {typeof warningMessage === 'string' && warningMessage.length > 0
              ? warningMessage
              : t('faaf0ee4ce33288ae95da1b43ddb7104', {
                  defaultValue:
                    'You are running an unsupported version of the app. You must update to continue.',
                })}
          </H5>
          <AQButton
            type={AQButtonType.contained}
            size={AQButtonSize.lg}
            title={title}
            accessibilityLabel={title}
            testID="Update"
            onPress={() => void navigateToAppStore()}
          />
        </View>
      </View>
    );
  }
}

/**
 * Built once at module load, so the route map holds one stable component.
 */
export const UpdatePromptScreenStack = createSingleScreenStack(UpdatePromptScreen);

export const UpdatePromptScreenRouteMap = { [UpdatePromptRoute]: UpdatePromptScreenStack };

/**
 * Declared after the class but read only in render, which runs once the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  column: { width: '85%', alignItems: 'stretch' },
  message: { textAlign: 'center', marginBottom: 24 },
});
