/*
 * Shows the translated "free" text in bold primary colour; a caller's style is applied last and
 * wins, while children passed in are replaced by the translation.
 */
import { Text, type TextProps } from 'react-native';
import { useTranslation } from '../i18n';
import { makeStyles } from '../theme';

export const useFreeCallStyles = makeStyles((t) => ({
  text: { ...t.typography.body2, ...t.typography.fontWeightBold, color: t.palette.primary.main },
}));

export function FreeCallText({ style, ...props }: TextProps) {
  const styles = useFreeCallStyles();
  const { t } = useTranslation();
  return (
    <Text {...props} style={[styles.text, style]}>
      {t('freeExclamation', { defaultValue: 'FREE!' })}
    </Text>
  );
}
