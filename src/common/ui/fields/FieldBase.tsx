/*
 * Draws a field record as a list row whose trailing button depends on whether the record holds a
 * value. The subtitle comes from fieldDisplayValue and the choice of button from fieldHasValue,
 * two separate rules that can disagree. Row and button share one handler, which hands the whole
 * record to the caller; nothing is edited here.
 */
import React, { type ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppImages } from '@common/img';
import { t } from '@i18n/index';
import { TouchableOpacityDebounced } from '../buttons';
import AppColors from '../colors';
import { PlainListItemBasic, type ListItemType } from '../lists';
import { AQSpacing } from '../scales';
import { fieldDisplayValue, fieldHasValue } from './fieldDisplayValue';
import type { FieldRecord } from './FieldType';
import { UpdateIcon } from './UpdateIcon';

export type FieldBaseProps<F extends FieldRecord = FieldRecord> = {
  field: F;
  onPress: (field: F) => void;
  isRequired?: boolean;
  /**
   * Removes the trailing button and also disables the row, which makes the field read-only.
   */
  hideActions?: boolean;
  /**
   * Shown only next to the update button; a field without a value, or with hidden actions, drops
   * it.
   */
  extraAction?: ReactNode;
  type?: ListItemType;
  testID?: string;
  cellContainerStyles?: StyleProp<ViewStyle>;
  cellChildrenContainerStyles?: StyleProp<ViewStyle>;
};

/** The row of one editable personal-data field, with its add or update action. */
export function FieldBase<F extends FieldRecord>({
  field,
  onPress,
  isRequired,
  hideActions,
  extraAction,
  type,
  testID = 'FieldBase-ListItemBasic',
  cellContainerStyles,
  cellChildrenContainerStyles,
}: FieldBaseProps<F>) {
  // Passes the record itself, not the press event, so the caller can pick an editor from its type.
  const press = () => onPress(field);
  const fieldTitle = field.title;
  let action: ReactNode = null;
  if (!hideActions) {
    // A value of 0 takes the add branch although the subtitle reads "0"; 72.456 takes the update
    // branch. A list without displayValue has no subtitle, yet still gets update.
    action = fieldHasValue(field) ? (
      <View style={styles.updateRow}>
        {extraAction}
        <TouchableOpacityDebounced
          accessibilityRole="button"
          accessibilityLabel={t('d67084d27c3ed9d34b0dc68f2b3c02b7', {
            defaultValue: 'Update {{fieldTitle}}',
            fieldTitle,
          })}
          onPress={press}
        >
          <UpdateIcon />
        </TouchableOpacityDebounced>
      </View>
    ) : (
      <TouchableOpacityDebounced
        accessibilityRole="button"
        accessibilityLabel={t('d997f2ca0978eaff218d45113c16a2d1', {
          defaultValue: 'Add {{fieldTitle}}',
          fieldTitle,
        })}
        onPress={press}
        style={styles.addCircle}
      >
        <Image source={AppImages.buttons.plus_no_circle} resizeMode="contain" style={styles.plus} />
      </TouchableOpacityDebounced>
    );
  }
  // The row is disabled along with the hidden button because it carries the same press handler;
  // otherwise a tap on the title would still call onPress. The right-hand container stays mounted
  // around a null action.
  return (
    <PlainListItemBasic
      type={type}
      title={fieldTitle}
      subTitle={fieldDisplayValue(field)}
      required={isRequired}
      testID={testID}
      containerStyles={cellContainerStyles}
      rightContainerStyles={cellChildrenContainerStyles}
      onPress={press}
      disabled={hideActions}
      rightElement={<View style={styles.right}>{action}</View>}
    />
  );
}

export default FieldBase;

const styles = StyleSheet.create({
  right: { justifyContent: 'center' },
  updateRow: { flexDirection: 'row', alignItems: 'flex-start', paddingEnd: AQSpacing.s },
  addCircle: {
    width: 39,
    height: 39,
    borderRadius: 19.5,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select<ViewStyle>({
      android: { elevation: 8 },
      default: {
        shadowColor: '#000',
        shadowOffset: { width: -2, height: 3 },
        shadowOpacity: 0.15,
        shadowRadius: 6,
      },
    }),
  },
  plus: { width: '80%', height: '100%', tintColor: AppColors.toviBlue },
});
