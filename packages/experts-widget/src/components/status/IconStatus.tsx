import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type ViewStyle } from 'react-native';
import { makeStyles } from '../../theme';
import { DialogContent, FormStep, FormStepHero } from '../../dialog/FormStep';

const useStyles = makeStyles((t) => ({
  // On the web the text keeps its own height and the picture above gives way; "flex: 0" there
  // would mean no height at all, leaving the text below the dialog's edge.
  content:
    Platform.OS === 'web'
      ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }
      : { flexGrow: 1, flexShrink: 1 },
  text: {
    fontFamily: t.typography.fontFamily,
    ...t.typography.fontWeightLight,
    fontSize: 24,
    lineHeight: 36,
    letterSpacing: 0.25,
    // The light shades of a host's primary colour come out white: the dialog's own dark text.
    color: t.palette.black.main,
    textAlign: 'center',
    marginBottom: t.spacing(5),
  },
}));

/** The status pages' layout: a picture, the title in the dialog's header, and a large text. */
export function IconStatus({
  testID,
  textTestID,
  children,
  title,
  icon,
  subTitle,
  style,
}: {
  testID?: string;
  textTestID?: string;
  children?: ReactNode;
  title?: ReactNode;
  icon?: ReactNode;
  subTitle?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  return (
    <FormStep testID={testID}>
      <FormStepHero title={title} icon={icon} subTitle={subTitle} style={style} />
      <DialogContent style={styles.content}>
        <Text style={styles.text} testID={textTestID}>
          {children}
        </Text>
      </DialogContent>
    </FormStep>
  );
}
