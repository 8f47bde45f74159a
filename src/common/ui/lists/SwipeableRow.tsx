/*
 * Wraps row content in a gesture-handler Swipeable and supplies the panel of buttons that a swipe
 * uncovers. Each render picks the side for the panel from the layout direction and passes the same
 * panel function either way. A press runs the parent's callback and then closes the row through
 * the Swipeable instance kept by the ref. The component has no React state: whether the row is
 * open is known only to the Swipeable.
 */
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { t } from '@i18n/index';
import { AppImages } from '@common/img';
import { TouchableOpacityDebounced } from '../buttons';
import { IconContent, type IconContentProps } from '../buttons/IconContent';
import { looks } from '../buttons/looks';
import { SMALL_ICON_TOUCH_EDGE } from '../buttons/SmallIconButton';
import AppColors from '../colors';
import { scale } from '../deviceMetrics';
import { AQSpacing } from '../scales';
import { EditIcon } from './EditIcon';
import { isLayoutRightToLeft } from '@platform/localization';

export type SwipeableRowProps = {
  children?: ReactNode;
  onEdit?: () => void;
  onDelete?: () => void;
  disabled?: boolean;
};

/** A row whose trailing side reveals Edit and Delete; it slides shut after every action. */
export class SwipeableRow extends Component<SwipeableRowProps> {
  /**
   * Set by the ref callback on mount and back to null on unmount, so it can be null whenever
   * `close` runs.
   */
  private swipeable: Swipeable | null = null;

  updateRef = (ref: Swipeable | null) => {
    this.swipeable = ref;
  };

  /**
   * Public, so a parent holding a ref can shut the row too; without a mounted Swipeable it does
   * nothing.
   */
  close = () => {
    this.swipeable?.close();
  };

  /**
   * The callback runs before the row closes, so if it throws, the row stays open. `this.close` is
   * looked up at press time, which lets a test spy on the instance.
   */
  edit = () => {
    this.props.onEdit?.();
    this.close();
  };

  delete = () => {
    this.props.onDelete?.();
    this.close();
  };

  // Each action is one button with its icon inside: an icon button within the action would be a
  // control nested in a control, which assistive technology cannot reach.
  renderAction(
    testID: string,
    label: string,
    onPress: () => void,
    colour: StyleProp<ViewStyle>,
    icon: IconContentProps,
  ) {
    // `disabled` both blocks the press and dims the icon; the button's background keeps its full
    // colour.
    const { disabled } = this.props;
    return (
      <TouchableOpacityDebounced
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        disabled={disabled}
        onPress={onPress}
        style={[styles.action, colour]}
      >
        <View style={[styles.icon, disabled ? looks.dimmed : undefined]}>
          <IconContent size={SMALL_ICON_TOUCH_EDGE} color={AppColors.white} {...icon} />
        </View>
      </TouchableOpacityDebounced>
    );
  }

  /**
   * An arrow property keeps `this` when Swipeable calls it and stays the same function between
   * renders. Edit comes before Delete, so with the panel on the trailing side Edit lies next to
   * the content and Delete at the outer edge, in both layout directions.
   */
  renderEditActions = () => (
    <View style={styles.actions}>
      {this.props.onEdit
        ? this.renderAction(
            'swipeEdit',
            t('95a480afa92aff31772402b042f11491', { defaultValue: 'Edit Item' }),
            this.edit,
            styles.edit,
            { IconComponent: EditIcon },
          )
        : null}
      {this.renderAction(
        'swipeDelete',
        t('e6cd7b862919189335de64cba2606d0f', { defaultValue: 'Delete Item' }),
        this.delete,
        styles.delete,
        { icon: AppImages.buttons.delete, resizeMode: 'center' },
      )}
    </View>
  );

  render() {
    // Given to both sides below, because the layout direction decides which one has a panel.
    const threshold = scale(60);
    // The actions belong to the trailing side: right in left-to-right layouts, left in right-to-left ones.
    const side = isLayoutRightToLeft()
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
  icon: { alignItems: 'center', justifyContent: 'center' },
  content: { backgroundColor: AppColors.white },
});
