import React, { Component, type ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { t } from '@i18n/index';
import { AppImages } from '@common/img';
import { SmallIconButton, TouchableOpacityDebounced } from '../buttons';
import AppColors from '../colors';
import { scale } from '../deviceMetrics';
import { AQSpacing } from '../scales';
import { EditIcon } from './EditIcon';

export type SwipeableRowProps = {
  children?: ReactNode;
  onEdit?: () => void;
  onDelete?: () => void;
  disabled?: boolean;
};

/** A row whose trailing side reveals Edit and Delete; it slides shut after every action. */
export class SwipeableRow extends Component<SwipeableRowProps> {
  private swipeable: Swipeable | null = null;

  updateRef = (ref: Swipeable | null) => {
    this.swipeable = ref;
  };

  close = () => {
    this.swipeable?.close();
  };

  edit = () => {
    this.props.onEdit?.();
    this.close();
  };

  delete = () => {
    this.props.onDelete?.();
    this.close();
  };

  renderEditActions = () => {
    const { onEdit, disabled } = this.props;
    return (
      <View style={styles.actions}>
        {onEdit ? (
          <TouchableOpacityDebounced
            accessibilityRole="button"
            accessibilityLabel="item-swipe-edit-button"
            testID="swipeEdit"
            disabled={disabled}
            onPress={this.edit}
            style={[styles.action, styles.edit]}
          >
            <SmallIconButton
              IconComponent={EditIcon}
              color={AppColors.white}
              disabled={disabled}
              onPress={this.edit}
              accessibilityLabel={t('95a480afa92aff31772402b042f11491', {
                defaultValue: 'Edit Item',
              })}
            />
          </TouchableOpacityDebounced>
        ) : null}
        <TouchableOpacityDebounced
          accessibilityRole="button"
          accessibilityLabel="item-swipe-delete-button"
          testID="swipeDelete"
          disabled={disabled}
          onPress={this.delete}
          style={[styles.action, styles.delete]}
        >
          <SmallIconButton
            icon={AppImages.buttons.delete}
            color={AppColors.white}
            disabled={disabled}
            onPress={this.delete}
            accessibilityLabel={t('e6cd7b862919189335de64cba2606d0f', {
              defaultValue: 'Delete Item',
            })}
          />
        </TouchableOpacityDebounced>
      </View>
    );
  };

  render() {
    const threshold = scale(60);
    // The actions belong to the trailing side: right in left-to-right layouts, left in right-to-left ones.
    const side = I18nManager.isRTL
      ? { renderLeftActions: this.renderEditActions }
      : { renderRightActions: this.renderEditActions };
    return (
      <Swipeable
        ref={this.updateRef}
        friction={2}
        leftThreshold={threshold}
        rightThreshold={threshold}
        childrenContainerStyle={styles.content}
        {...side}
      >
        {this.props.children}
      </Swipeable>
    );
  }
}

export default SwipeableRow;

const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
  },
  action: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: AQSpacing.l,
  },
  edit: { backgroundColor: AppColors.warningYellow },
  delete: { backgroundColor: AppColors.destructiveRed },
  content: { backgroundColor: AppColors.white },
});
