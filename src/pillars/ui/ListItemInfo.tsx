/*
 * Renders a selectable row and, when expanded, a panel below it with an explanation and a text
 * button. Selection and expansion both come from the parent as props, so a press changes nothing
 * here until the parent passes new values. The theme's primary colour marks the title of a
 * selected row.
 */
import React, { memo, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  AQButton,
  AQButtonSize,
  AQButtonType,
  AppColors,
  Divider,
  ListItemSelectable,
  SelectType,
} from '@common/ui';
import { ThemeContext } from '@common/ui/theme/ThemeContext';

type Props = {
  title: string;
  subTitle?: string;
  infoText?: string;
  infoCallToAction?: string;
  onInfoPress?: () => void;
  isSelected?: boolean;
  isExpanded?: boolean;
  onSelect?: () => void;
  onDeselect?: () => void;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

/** A single-choice coding row that can unfold its explanation and link. */
export function ListItemInfo({
  title,
  subTitle,
  infoText,
  infoCallToAction,
  onInfoPress,
  isSelected = false,
  isExpanded = false,
  onSelect,
  onDeselect,
  children,
  testID,
  accessibilityLabel,
}: Props) {
  const { primaryColor } = useContext(ThemeContext);
  // A selected row deselects only if the parent gave a handler for that. Without one a press calls
  // onSelect again, so onSelect must cope with an entry that is already chosen.
  const onPress = isSelected && onDeselect ? onDeselect : onSelect;
  // Expansion doesn't depend on selection. The children belong to the row and stay visible while
  // the panel is closed. Inside the panel the text and the button appear independently, each when
  // its string is not empty.
  return (
    <View>
      <ListItemSelectable
        title={title}
        subTitle={subTitle}
        selected={isSelected}
        selectType={SelectType.Single}
        onPress={onPress}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? title}
        titleStyle={isSelected ? { color: primaryColor } : undefined}
        bottomElement={children}
      />
      {isExpanded ? (
        <>
          <Divider />
          <View style={styles.panel} testID="list-item-info-panel">
            {infoText ? (
              <Text style={styles.info} numberOfLines={6} ellipsizeMode="tail">
                {infoText}
              </Text>
            ) : null}
            {infoCallToAction ? (
              <AQButton
                type={AQButtonType.text}
                size={AQButtonSize.lg}
                title={infoCallToAction}
                accessibilityLabel={infoCallToAction}
                tintColor={AppColors.toviBlue}
                showDisclosure
                onPress={onInfoPress}
              />
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * For long lists; it saves work only if the handlers and children passed in keep their identity
 * between renders.
 */
export const MemoListItemInfo = memo(ListItemInfo);

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.tableCellGrey, padding: 16 },
  info: { fontSize: 15, color: AppColors.text.dark },
});
