/*
 * Lays out the frame that the field modals share: a question row, a scrolling body for the
 * caller's controls, and one action at the bottom. It keeps no state of its own. The caller
 * decides through canSave whether Save is enabled and does the writing in onSave, so a change to
 * either rule belongs in the calling modal.
 */
import React, { Component, type ReactNode } from 'react';
import { Image, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppImages } from '@common/img';
import { AQButton, AQButtonSize, AQButtonType } from '@common/ui/AQButton';
import AppColors from '@common/ui/colors';
import { NavBarKeyboardAvoider } from '@common/ui/forms';
import { Divider } from '@common/ui/lists';
import { AQSpacing } from '@common/ui/scales';
import { H4 } from '@common/ui/text';
import { ToviTheme, withThemeProvider } from '@common/ui/theme';
import { t } from '@i18n/index';
import type { FieldData } from '../../fields/record';
import { showHelpTip } from './helpTip';

export type InputModalProps = {
  field: Pick<FieldData, 'id' | 'title' | 'question' | 'helpTip' | 'learnMoreUrl'>;
  children?: ReactNode;
  onSave: () => void;
  /**
   * Only the built-in Save button obeys this flag; a custom action has to guard itself.
   */
  canSave: boolean;
  actionTitle?: string;
  /**
   * Takes the place of the whole Save row, so onSave cannot be reached from this frame while it is
   * set.
   */
  customActionButton?: ReactNode;
};

/** The frame of a field modal: the question with its help tip, the body and the action row. */
export class InputModal extends Component<InputModalProps> {
  renderHeader() {
    const { field } = this.props;
    // The help button sits in the question's row, so a field with a help tip but no question shows
    // neither.
    if (!field.question) return null;
    return (
      <View testID="question-header">
        <View style={styles.questionRow}>
          <H4 style={styles.question}>{field.question}</H4>
          {field.helpTip ? (
            <TouchableOpacity
              testID="helptip-button"
              accessibilityRole="button"
              accessibilityLabel={t('7255907f36c1814fb54af3f035bb72fa', {
                defaultValue: 'Help tip',
              })}
              onPress={() => showHelpTip(field as FieldData)}
            >
              <Image source={AppImages.buttons.aq.info} style={styles.helpTip} />
            </TouchableOpacity>
          ) : null}
        </View>
        <Divider height={5} />
      </View>
    );
  }

  renderAction() {
    const { customActionButton, actionTitle, field, canSave, onSave } = this.props;
    if (customActionButton) return customActionButton;
    return (
      <View style={styles.actionRow}>
        <AQButton
          type={AQButtonType.contained}
          size={AQButtonSize.lg}
          tintColor={AppColors.toviBlue}
          title={actionTitle ?? t('save-action-button', { defaultValue: 'Save' })}
          testID="inputModal_saveButton"
          accessibilityLabel={t('6a508706462f02037508ec299b53e4b3', {
            defaultValue: 'Save {{field}}',
            field: field.title,
          })}
          disabled={!canSave}
          onPress={onSave}
          style={styles.action}
        />
      </View>
    );
  }

  /**
   * The action row stands outside the ScrollView but inside the keyboard avoider, so it stays in
   * place while the body scrolls and still makes room for the keyboard. With taps "handled", a
   * button in the body reacts to the first tap while the keyboard is open.
   */
  render() {
    return (
      <SafeAreaView style={styles.screen} edges={['bottom']}>
        <NavBarKeyboardAvoider
          style={styles.screen}
          iosBehavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
            {this.renderHeader()}
            <View style={styles.body}>{this.props.children}</View>
          </ScrollView>
          {this.renderAction()}
        </NavBarKeyboardAvoider>
      </SafeAreaView>
    );
  }
}

/**
 * Modals should render this themed default; the named class is the same frame without the theme
 * provider.
 */
export default withThemeProvider(ToviTheme)(InputModal);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flexGrow: 1 },
  questionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AQSpacing.xl,
    paddingVertical: AQSpacing.m,
  },
  question: { flex: 1 },
  helpTip: { width: 40, height: 40 },
  body: { flex: 1 },
  actionRow: { flexDirection: 'row', padding: AQSpacing.m },
  action: { flex: 1 },
});
