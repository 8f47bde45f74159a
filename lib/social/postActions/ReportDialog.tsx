/*
 * Shows the report confirmation and leaves all effects to its parent, which holds `visible` and
 * passes in the callbacks. Pressing the rules link calls only `openURL`, so the dialog stays open
 * and the report is still undecided.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { useIntl } from '@social/intl';
import { urls } from '@common/links';
import { KitDialog } from '../dialogs/KitDialog';
import { usePrim } from '../prim';
import { postActionMessages } from './messages';

/** Thanks the reporter; "OK" sends the report, the backdrop closes without one. */
export function ReportDialog({
  visible,
  onConfirm,
  onClose,
  openURL,
}: {
  visible: boolean;
  onConfirm: () => void;
  onClose: () => void;
  openURL: (url: string) => void;
}) {
  const intl = useIntl();
  const prim = usePrim();
  // Closed, it renders nothing at all, so `KitDialog` is mounted only while open and can take a
  // constant `visible`.
  if (!visible) return null;
  const description = intl.formatMessage(postActionMessages.reportDescription, {
    // Receives the text between the link tags of the message; the key must match that tag's name.
    link: (chunks: ReactNode[]) => (
      <Text
        key="rules"
        accessibilityRole="link"
        style={prim.text.primary}
        onPress={() => openURL(urls.communityRules)}
      >
        {chunks}
      </Text>
    ),
  });
  return (
    <KitDialog
      visible
      title={intl.formatMessage(postActionMessages.reportTitle)}
      description={description}
      buttons={[{ label: intl.formatMessage(postActionMessages.ok), onPress: onConfirm }]}
      onBackdropPress={onClose}
    />
  );
}
