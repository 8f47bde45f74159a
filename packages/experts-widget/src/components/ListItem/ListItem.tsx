/*
 * Lays out one list row: the content, then an optional icon, with optional one-pixel-high lines
 * around it. The lines are siblings of the row rather than its borders, so the caller's style and
 * view props reach the row alone.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { makeStyles } from '../../theme';

export const testIds = {
  root: 'list-item',
  rightIcon: 'list-item-right-icon',
  topDivider: 'list-item-top-divider',
  bottomDivider: 'list-item-bottom-divider',
} as const;

/**
 * 64 is a minimum, so taller content stretches the row instead of being cut.
 */
const useStyles = makeStyles((t) => ({
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: t.palette.divider },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64 },
  rightIcon: { marginStart: t.spacing(1) },
}));

export type ListItemProps = Omit<ViewProps, 'style'> & {
  /**
   * Placed directly in the row, so content that should fill the width has to bring its own flex.
   */
  content: ReactNode;
  rightIcon?: ReactNode;
  dividerTop?: boolean;
  dividerBottom?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A row of a list, with optional lines above and below it and an icon at its end. */
export function ListItem({
  content,
  rightIcon,
  dividerTop,
  dividerBottom,
  style,
  ...rowProps
}: ListItemProps) {
  const styles = useStyles();
  // A fragment adds no wrapper: the parent lays out up to three separate children for one item.
  return (
    <>
      {dividerTop ? <View style={styles.divider} testID={testIds.topDivider} /> : null}
      <View testID={testIds.root} {...rowProps} style={[styles.row, style]}>
        {content}
        {rightIcon ? (
          <View style={styles.rightIcon} testID={testIds.rightIcon}>
            {rightIcon}
          </View>
        ) : null}
      </View>
      {dividerBottom ? <View style={styles.divider} testID={testIds.bottomDivider} /> : null}
    </>
  );
}
