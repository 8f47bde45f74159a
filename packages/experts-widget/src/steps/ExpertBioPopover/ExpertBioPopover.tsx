/*
 * Shows one expert's summary and reviews in an animated drawer. Whether it is open follows from
 * the expert prop alone: the close button only calls onClose, and the drawer goes once the parent
 * passes null or undefined. The talk buttons pass the chosen kind straight to the parent.
 */
import { Pressable, Text, View } from 'react-native';
import { AnimatedDrawer } from '../../components/AnimatedDrawer';
import { MiniBio } from '../../components/MiniBio';
import { ReviewsList } from '../../components/reviews';
import { useDialogControls } from '../../dialog';
import { useTranslation } from '../../i18n';
import type { ConversationType, ExpertiseSource } from '../../state';
import { makeStyles } from '../../theme';
import { TalkButtons } from '../TalkButtons';

export const testIds = {
  close: 'expert-bio-close-btn',
  content: 'expert-bio-popover',
} as const;

const useStyles = makeStyles((t) => ({
  root: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: t.spacing(1) },
  close: { ...t.typography.button, color: t.palette.primary.main },
  title: {
    paddingHorizontal: t.Dialog_padding,
    paddingBottom: t.spacing(1.5),
    borderBottomWidth: 1,
    borderBottomColor: t.palette.divider,
  },
  content: { flex: 1, minHeight: 200 },
  buttons: {
    padding: t.spacing(1.5),
    borderTopWidth: 1,
    borderTopColor: t.palette.divider,
  },
}));

/** The expert's summary and reviews in a drawer, with the talk buttons unless hidden. */
export function ExpertBioPopover({
  expertiseSourceData: expert,
  onSelectConversationType,
  onClose,
  hideActionButtons,
}: {
  expertiseSourceData: ExpertiseSource | null | undefined;
  /**
   * Without this callback the talk buttons are left out, just as with hideActionButtons, since a
   * press would have nowhere to go.
   */
  onSelectConversationType?: (kind: ConversationType) => void;
  onClose: () => void;
  hideActionButtons?: boolean;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const shown = Boolean(expert);
  // Called on every render, as hooks must be, so the closed state is expressed through the
  // arguments: false and no handler. onClose is handed over only while an expert is shown.
  useDialogControls(shown, shown ? onClose : undefined);
  // The content is rendered only with an expert, so nothing inside the drawer has to deal with
  // null.
  return (
    <AnimatedDrawer showPopover={shown}>
      {expert ? (
        <View style={styles.root}>
          <View style={styles.closeRow}>
            <Pressable accessibilityRole="button" onPress={onClose} testID={testIds.close}>
              <Text style={styles.close}>{t('close', { defaultValue: 'Close' })}</Text>
            </Pressable>
          </View>
          <View style={styles.title}>
            <MiniBio expertiseSourceData={expert} size={40} />
          </View>
          <View style={styles.content} testID={testIds.content}>
            <ReviewsList account={expert.account?.id ?? ''} expertiseSourceId={expert.id} />
          </View>
          {hideActionButtons || !onSelectConversationType ? null : (
            <TalkButtons
              expertiseSourceData={expert}
              onSelectConversationType={onSelectConversationType}
              style={styles.buttons}
            />
          )}
        </View>
      ) : null}
    </AnimatedDrawer>
  );
}
