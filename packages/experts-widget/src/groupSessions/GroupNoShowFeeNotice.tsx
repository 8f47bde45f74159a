/*
 * Shows a boxed notice that a seat left empty costs a fee. The amount is turned into price text
 * once and then spread into one of two translated messages, so both wordings name the sum in the
 * same form. The component keeps no state and does not test the fee, so a caller that passes 0
 * still gets the notice.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '../i18n';
import { makeStyles } from '../theme';

const useStyles = makeStyles((t) => ({
  box: {
    backgroundColor: t.palette.grey[200],
    borderRadius: t.shape.borderRadius.small,
    padding: t.spacing(1.5),
    alignItems: 'center',
  },
  title: {
    ...t.typography.body2,
    ...t.typography.fontWeightBold,
    color: t.palette.black.main,
    textAlign: 'center',
    marginBottom: t.spacing(0.5),
  },
  message: { ...t.typography.body2, color: t.palette.black.main, textAlign: 'center' },
}));

/** Why a seat left empty costs a fee, per session of a series or once. */
export function GroupNoShowFeeNotice({
  style,
  fee,
  isSeries,
}: {
  style?: StyleProp<ViewStyle>;
  fee: number;
  isSeries: boolean;
}) {
  const styles = useStyles();
  const { t, formatPrice } = useTranslation();
  // The key `fee` has to match the {{fee}} placeholder in both messages. Renaming it on one side
  // alone would leave the sentence without its amount.
  const values = { fee: formatPrice(fee) };
  return (
    <View style={[styles.box, style]} testID="group-no-show-fee-notice">
      <Text style={styles.title}>
        {t('feeNoticeTitle', { defaultValue: 'No-Show Fee Notice' })}
      </Text>
      <Text style={styles.message}>
        {isSeries
          ? t('feeNoticeSeries', {
              defaultValue:
                'We want to ensure that attendees get the most out of their sessions. Because space is limited, there is a {{fee}} No-Show Fee per session.',
              ...values,
            })
          : t('feeNotice', {
              defaultValue:
                'We want to ensure that attendees get the most out of their sessions. Because space is limited, there is a {{fee}} No-Show Fee.',
              ...values,
            })}
      </Text>
    </View>
  );
}
