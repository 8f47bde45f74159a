/*
 * Renders the link that opens a discount's details as a button with a translated label; what a
 * press does is left to the caller.
 */
import { Pressable, Text } from 'react-native';
import { useTranslation } from '../../i18n';
import { useCostStyles } from './useCostStyles';

export function DetailsLink({ onPress }: { onPress: () => void }) {
  const styles = useCostStyles();
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text style={styles.details}>{t('details', { defaultValue: 'Details' })}</Text>
    </Pressable>
  );
}
