/*
 * Shows an expert's cost string, built for the scheduling block size of the expert's account, and
 * a smaller discount line under it.
 */
import { Text } from 'react-native';
import { metadataToCostString } from '../avatars';
import { useTranslation } from '../i18n';
import type { ExpertiseSource } from '../state';
import { makeStyles } from '../theme';

const useStyles = makeStyles((t) => ({
  rate: { ...t.typography.body2, color: t.palette.black.main },
  discount: { ...t.typography.caption, color: t.palette.primary.darker },
}));

/** An expert's rate, with the discount's description beneath when there is one. */
export function ExpertRateWithDetails({ expert }: { expert: ExpertiseSource }) {
  const styles = useStyles();
  const { t, formatPrice } = useTranslation();
  // Pricing, discount and description may each be missing, and the result is then undefined. An
  // empty description is dropped too, so no blank line appears under the rate.
  const description = expert.pricing?.discount?.description;
  return (
    <>
      <Text style={styles.rate}>
        {metadataToCostString(expert, expert.account?.schedulingBlockSize, t, formatPrice)}
      </Text>
      {description ? <Text style={styles.discount}>{description}</Text> : null}
    </>
  );
}
