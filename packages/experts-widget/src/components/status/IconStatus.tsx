import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type ViewStyle } from 'react-native';
import { makeStyles } from '../../theme';
import { DialogContent, FormStep, FormStepHero } from '../../dialog/FormStep';

const useStyles = makeStyles((t) => ({
  content: Platform.OS === 'web' ? { flex: 0 } : { flexGrow: 1, flexShrink: 1 },
  text: {
    fontFamily: t.typography.fontFamily,
    ...t.typography.fontWeightLight,
    fontSize: 24,
    lineHeight: 36,
    letterSpacing: 0.25,
    color: t.palette.primary.main,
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
