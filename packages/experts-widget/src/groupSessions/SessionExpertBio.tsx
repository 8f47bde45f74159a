/*
 * Shows a session's expert in a drawer, with a close button beside the bio and the reviews
 * beneath. The parent decides whether it is open: pressing the button only calls `onClose`, and
 * the parent has to pass `open` as false in return. The reviews are requested by account and
 * expert id together.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { AnimatedDrawer } from '../components/AnimatedDrawer';
import { MiniBio } from '../components/MiniBio';
import { ReviewsList } from '../components/reviews';
import { useTranslation } from '../i18n';
import { Close } from '../launchers/icons';
import type { ExpertiseSource } from '../state';
import { makeStyles, useTheme } from '../theme';

/**
 * The bio takes the width that the close button leaves, and the reviews take the remaining height,
 * so the bio and button stay in place while the reviews scroll.
 */
const useStyles = makeStyles((t) => ({
  top: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: t.Dialog_padding },
  bio: { flex: 1 },
  reviews: { flex: 1, paddingHorizontal: t.Dialog_padding, marginTop: t.spacing(1) },
}));

/** The session's expert over the step: bio and reviews, without booking buttons. */
export function SessionExpertBio({
  open,
  account,
  expert,
  onClose,
}: {
  open: boolean;
  account: string;
  expert: ExpertiseSource;
  onClose: () => void;
}) {
  const styles = useStyles();
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <AnimatedDrawer showPopover={open}>
      <View style={styles.top} testID="group-call-expert-bio">
        <MiniBio expertiseSourceData={expert} size={56} style={styles.bio} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close', { defaultValue: 'Close' })}
          onPress={onClose}
          hitSlop={8}
        >
          <Close size={20} color={theme.palette.black.main} />
        </Pressable>
      </View>
      <ScrollView style={styles.reviews}>
        <ReviewsList account={account} expertiseSourceId={expert.id} />
      </ScrollView>
    </AnimatedDrawer>
  );
}
