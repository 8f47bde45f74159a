/*
 * Builds an expandable card from ListItemBasic. The owner keeps isExpanded and changes it in the
 * callbacks; this component only picks the callback, the chevron and whether the lower block
 * exists. While closed, the lower block is not mounted, so any state inside infoText is lost on
 * closing.
 */
import React, { memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacityDebounced } from '@common/ui/buttons';
import AppColors from '@common/ui/colors';
import { AQIcon, IconType } from '@common/ui/icons';
import ListItemBasic, { ListItemType } from './ListItemBasic';
import { Margin, Padding } from '@common/ui/scales';
import { B1, P1 } from '@common/ui/text';

export type ListItemExpandableProps = {
  title: string;
  subTitle?: string;
  image?: ReactNode;
  /**
   * A string or an element; by default it is wrapped in P1.
   */
  infoText?: string | ReactElement;
  /**
   * Set this only with an element: the text is then placed straight into a View, and React Native
   * does not accept a bare string there.
   */
  infoTextIsFormatted?: boolean;
  /**
   * Serves as the button's text and its accessibility label; without it no button is drawn, even
   * if onInfoPress is given.
   */
  infoCallToAction?: string;
  onInfoPress?: () => void;
  isExpanded: boolean;
  onSelect: () => void;
  onDeselect?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/** A card row that its owner opens in place, with a longer text and a call to action below it. */
function ListItemExpandableRow({
  title,
  subTitle,
  image,
  infoText,
  infoTextIsFormatted,
  infoCallToAction,
  onInfoPress,
  isExpanded,
  onSelect,
  onDeselect,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ListItemExpandableProps) {
  // When open, a press calls onDeselect, or onSelect if there is none. An owner that leaves out
  // onDeselect therefore has to toggle in onSelect, because it is called for both opening and
  // closing.
  const onPress = isExpanded ? (onDeselect ?? onSelect) : onSelect;
  return (
    <ListItemBasic
      type={ListItemType.margin}
      title={title}
      subTitle={subTitle}
      Image={image}
      shouldDebounce={false}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
      onPress={onPress}
      rightElement={
        <View style={styles.chevron}>
          <AQIcon large type={isExpanded ? IconType.chevronUp : IconType.chevronDown} />
        </View>
      }
      bottomElement={
        isExpanded ? (
          <View style={styles.info}>
            {infoTextIsFormatted ? infoText : <P1>{infoText}</P1>}
            {infoCallToAction ? (
              <View style={styles.actionRow}>
                <TouchableOpacityDebounced
                  style={styles.action}
                  testID={`${testID}-info-button`}
                  accessibilityRole="button"
                  accessibilityLabel={infoCallToAction}
                  onPress={onInfoPress}
                >
                  <B1>{infoCallToAction}</B1>
                </TouchableOpacityDebounced>
              </View>
            ) : null}
          </View>
        ) : null
      }
    />
  );
}

/**
 * Memoising helps only if the owner passes stable callbacks and a stable image element; inline
 * ones differ on each render.
 */
export const ListItemExpandable = memo(ListItemExpandableRow);

/**
 * actionRow is a row so that the button takes the width of its text; directly in the info column
 * it would stretch across the card.
 */
const styles = StyleSheet.create({
  chevron: { width: 39, height: 39, alignItems: 'center', justifyContent: 'center' },
  info: {
    paddingHorizontal: Padding.standard,
    paddingBottom: Padding.standard,
    gap: Margin.medium,
  },
  actionRow: { flexDirection: 'row' },
  action: {
    borderWidth: 1,
    borderColor: AppColors.toviGray,
    borderRadius: 20,
    paddingVertical: Padding.half,
    paddingHorizontal: Padding.standard,
  },
});
