/*
 * Provides the layout pieces of a dialog step: a container that fills, a padded content area, and
 * a hero that centres an icon above an optional subtitle. Titles take another route:
 * `FormStepTitle` builds a text element and registers it through the title hook, and the dialog's
 * header draws it. A title therefore lasts as long as the component that registered it stays
 * mounted.
 */
import { isValidElement, memo, useMemo, type ReactNode } from 'react';
import {
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useFormStepTitle } from './useDialogTitle';
import { makeStyles } from '../theme';

const useStyles = makeStyles((t) => ({
  fill: { flex: 1 },
  content: {
    flex: 1,
    paddingHorizontal: t.Dialog_padding,
    paddingVertical: t.Dialog_padding / 2,
  },
  hero: { minHeight: 250, paddingTop: t.Dialog_padding },
  heroIcon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  subTitle: {
    ...t.typography.body,
    ...t.typography.fontWeightBold,
    color: t.palette.primary.main,
    textAlign: 'center',
  },
  title: { ...t.typography.h4, textAlign: 'center', color: t.palette.black.main },
}));

type ViewLike = ViewProps & { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * The caller's style follows the default, so it can override the fill.
 */
export function FormStep({ style, children, ...props }: ViewLike) {
  const styles = useStyles();
  return (
    <View {...props} style={[styles.fill, style]}>
      {children}
    </View>
  );
}

export function DialogContent({ style, children, ...props }: ViewLike) {
  const styles = useStyles();
  return (
    <View {...props} style={[styles.content, style]}>
      {children}
    </View>
  );
}

/** Builds the step's title and hands it to the dialog's header; draws nothing here. */
export const FormStepTitle = memo(function FormStepTitle({
  style,
  children,
}: {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  const styles = useStyles();
  // The title hook's effect depends on this element's identity, so a fresh element at each draw
  // would clear and set the header's title again. An inline `style` object or JSX children change
  // identity at each parent draw and defeat the memo.
  const title = useMemo(
    () => (
      <Text
        style={[styles.title, style]}
        accessibilityRole="header"
        testID="connect-widget-dialog-header-title"
      >
        {children}
      </Text>
    ),
    [styles, style, children],
  );
  useFormStepTitle(title);
  return null;
});
FormStepTitle.displayName = 'FormStepTitle';

/**
 * The hero registers its own title, and the header has a single slot, so a step using it should
 * not add a second `FormStepTitle`.
 */
export function FormStepHero({
  title,
  icon,
  subTitle,
  style,
  ...contentProps
}: ViewLike & { title?: ReactNode; icon?: ReactNode; subTitle?: ReactNode }) {
  const styles = useStyles();
  // Compared value by value because a subtitle of 0 must still show, which a truthiness test would
  // drop. An element is then drawn as given, while plain text is wrapped, since React Native
  // requires strings to sit inside `Text`.
  const showSubTitle = subTitle !== undefined && subTitle !== null && subTitle !== '';
  return (
    <DialogContent {...contentProps} style={[styles.hero, style]}>
      <FormStepTitle>{title}</FormStepTitle>
      <View style={styles.heroIcon}>{icon}</View>
      {showSubTitle ? (
        isValidElement(subTitle) ? (
          subTitle
        ) : (
          <Text style={styles.subTitle}>{subTitle}</Text>
        )
      ) : null}
    </DialogContent>
  );
}
