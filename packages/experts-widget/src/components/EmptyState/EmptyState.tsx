/*
 * Fills an otherwise empty screen with an icon, a message and, if given, one button. The content
 * sits in a scroll view whose container grows to the full height, so short content is centred and
 * long content can still scroll.
 */
import type { ComponentType } from 'react';
import {
  ScrollView,
  Text,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button } from '../../inputs';
import { makeStyles } from '../../theme';

export const testIds = {
  root: 'empty-state',
  text: 'empty-state-text',
  action: 'empty-state-action',
} as const;

/**
 * An icon must accept these props; the component below passes only size and colour.
 */
export type EmptyStateIcon = ComponentType<{
  style?: StyleProp<ViewStyle>;
  size?: number;
  color?: string;
}>;

const useStyles = makeStyles((t) => ({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: t.Dialog_padding,
  },
  text: {
    ...t.typography.subtitle,
    textAlign: 'center',
    color: t.palette.black.main,
    marginTop: t.spacing(2),
    marginBottom: t.spacing(2),
  },
}));

/** A picture, a line of text and an optional action, centred in the space left. */
export function EmptyState({
  text,
  action,
  icon: Icon,
  iconColor,
  style,
  ...rest
}: Omit<ScrollViewProps, 'style'> & {
  text: string;
  /**
   * Label and handler come as one object, so a button can't be asked for without its handler.
   */
  action?: { text: string; onPress: () => void };
  icon: EmptyStateIcon;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  // `rest` can replace the test id, but not the container style set after it.
  return (
    <ScrollView
      testID={testIds.root}
      {...rest}
      style={style}
      contentContainerStyle={styles.content}
    >
      <Icon size={100} color={iconColor} />
      <Text style={styles.text} testID={testIds.text}>
        {text}
      </Text>
      {action ? (
        <Button title={action.text} onPress={action.onPress} fullWidth testID={testIds.action} />
      ) : null}
    </ScrollView>
  );
}
