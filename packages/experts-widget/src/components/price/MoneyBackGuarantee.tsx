/*
 * Draws the badge as a row of an icon and a bold translated label, both in the theme's main green.
 * It takes no props and holds no state.
 */
import { Text, View } from 'react-native';
import { useTranslation } from '../../i18n';
import { makeStyles, useTheme } from '../../theme';
import { MoneyBackGuarantee as GuaranteeIcon } from './MoneyBackGuaranteeIcon';

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    ...t.typography.subtitle,
    ...t.typography.fontWeightBold,
    // The theme's green reads at 4.5:1 on white; a lighter one did not.
    color: t.palette.green.main,
    marginStart: t.spacing(0.5),
  },
}));

/** The money-back guarantee badge. */
export function MoneyBackGuarantee() {
  const styles = useStyles();
  // The icon takes its colour as a prop, not through the style sheet, so the theme is read here
  // too.
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="money-back-guarantee">
      <GuaranteeIcon color={theme.palette.green.main} />
      <Text style={styles.text}>
        {t('moneyBackGuarantee', { defaultValue: 'Money Back Guarantee' })}
      </Text>
    </View>
  );
}
