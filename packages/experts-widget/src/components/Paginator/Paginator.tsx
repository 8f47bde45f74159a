/*
 * Draws a pager bar: two arrow buttons with a label between them. It holds no page number of its
 * own; the caller supplies the label, reacts to the presses and says when either end is reached.
 * The layout direction decides which chevron each button shows.
 */
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from '../../i18n';
import { makeStyles, useTheme } from '../../theme';
import { ChevronLeft, ChevronRight } from '../art';
import { isRightToLeftLayout } from '../../platform/layoutDirection';

export const testIds = {
  root: 'paginator',
  previous: 'paginator-previous',
  label: 'paginator-label',
  next: 'paginator-next',
} as const;

/**
 * The label's flex takes all the width the arrows leave, which keeps them at the two ends whatever
 * the text's length.
 */
const useStyles = makeStyles((t) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: t.spacing(1),
    paddingHorizontal: t.spacing(1),
  },
  arrow: { padding: t.spacing(1.5) },
  label: {
    ...t.typography.body,
    ...t.typography.fontWeightSemiBold,
    flex: 1,
    textAlign: 'center',
    color: t.palette.black.main,
  },
  disabled: { opacity: 0.4 },
}));

/** A label between a Previous and a Next arrow; a disabled arrow fades and cannot be pressed. */
export function Paginator({
  label,
  onNextPress,
  onPreviousPress,
  isNextDisabled,
  isPreviousDisabled,
  style,
  ...rest
}: Omit<ViewProps, 'style'> & {
  /**
   * Shown as given, so the caller must translate and format it.
   */
  label: string;
  onNextPress: () => void;
  onPreviousPress: () => void;
  /**
   * Left out, this counts as enabled. The flag does three jobs below: it blocks the press, tells
   * assistive technology, and fades the arrow.
   */
  isNextDisabled?: boolean;
  isPreviousDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const { palette } = useTheme();
  const { t } = useTranslation();
  // The disabled colour comes on top of the 0.4 opacity set on the whole button.
  const colour = (disabled?: boolean) => (disabled ? palette.black[900] : palette.primary.main);
  // Previous stands at the start and points to it: right in a right-to-left layout.
  const [PreviousChevron, NextChevron] = isRightToLeftLayout()
    ? [ChevronRight, ChevronLeft]
    : [ChevronLeft, ChevronRight];
  // The buttons keep one order in both directions: a right-to-left layout mirrors the row itself,
  // so only the chevrons are swapped above. Swapping the buttons as well would undo the mirroring.
  return (
    <View testID={testIds.root} {...rest} style={[styles.row, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('previous', { defaultValue: 'Previous' })}
        accessibilityState={{ disabled: Boolean(isPreviousDisabled) }}
        disabled={isPreviousDisabled}
        onPress={onPreviousPress}
        style={[styles.arrow, isPreviousDisabled && styles.disabled]}
        testID={testIds.previous}
      >
        <PreviousChevron size={14} color={colour(isPreviousDisabled)} />
      </Pressable>
      <Text style={styles.label} testID={testIds.label}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('next', { defaultValue: 'Next' })}
        accessibilityState={{ disabled: Boolean(isNextDisabled) }}
        disabled={isNextDisabled}
        onPress={onNextPress}
        style={[styles.arrow, isNextDisabled && styles.disabled]}
        testID={testIds.next}
      >
        <NextChevron size={14} color={colour(isNextDisabled)} />
      </Pressable>
    </View>
  );
}
