import { Text, View } from 'react-native';
import { useTranslation } from '../../i18n';
import { makeStyles } from '../../theme';
import { MoneyBackGuarantee as GuaranteeIcon } from './MoneyBackGuaranteeIcon';

const GUARANTEE_GREEN = '#0FA41C';

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    ...t.typography.subtitle,
    ...t.typography.fontWeightBold,
    color: GUARANTEE_GREEN,
    marginLeft: t.spacing(0.5),
  },
}));

/** The money-back guarantee badge. */
export function MoneyBackGuarantee() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="money-back-guarantee">
      <GuaranteeIcon color={GUARANTEE_GREEN} />
      <Text style={styles.text}>
        {t('moneyBackGuarantee', { defaultValue: 'Money Back Guarantee' })}
      </Text>
    </View>
  );
}
