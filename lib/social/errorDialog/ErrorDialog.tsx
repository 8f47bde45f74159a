/*
 * Shows a dialog over its children when the given error is a refusal for an unsafe link. The error
 * belongs to the caller: the dialog goes away once the caller's `onDismissError` has cleared it.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { useIntl } from '@social/intl';
import { urls } from '@common/links';
import { KitDialog } from '../dialogs/KitDialog';
import { usePrim } from '../prim';
import { useSocialRouter } from '../router/routerSlot';
import { isHandledPostError } from './isHandledPostError';
import { errorDialogMessages } from './messages';

/**
 * The names must equal the tags in the description message, since each tag finds its address
 * through them.
 */
const links = {
  contentLink: urls.contentGuidelines,
  safeLink: urls.safeBrowsingAdvisory,
  malLink: urls.malware,
  unwantedLink: urls.unwantedSoftware,
  phishingLink: urls.phishing,
};

/** Explains a post refused for an unsafe link; other failures leave it hidden. */
export function ErrorDialog({
  error,
  onDismissError,
  children,
}: {
  error: unknown;
  onDismissError: () => void;
  children?: ReactNode;
}) {
  return (
    <>
      {children}
      {isHandledPostError(error) ? <UnsafeLinkDialog onDismissError={onDismissError} /> : null}
    </>
  );
}

/**
 * A component of its own, so its hooks run only while the dialog is shown.
 */
function UnsafeLinkDialog({ onDismissError }: { onDismissError: () => void }) {
  const intl = useIntl();
  const prim = usePrim();
  const { routeToURL } = useSocialRouter();
  // Takes the address first and returns the function that the formatter calls with the text inside
  // a tag. The `key` is there because the formatted description is a list of nodes.
  const link = (address: string) => (chunks: ReactNode[]) => (
    <Text
      key={address}
      accessibilityRole="link"
      style={prim.text.primary}
      onPress={() => routeToURL(address)}
    >
      {chunks}
    </Text>
  );
  // Gives the formatter one function per tag, so `<malLink>malware</malLink>` becomes a pressable
  // text that opens `links.malLink`.
  const description = intl.formatMessage(
    errorDialogMessages.description,
    Object.fromEntries(Object.entries(links).map(([tag, address]) => [tag, link(address)])),
  );
  return (
    <KitDialog
      visible
      title={intl.formatMessage(errorDialogMessages.title)}
      description={description}
      buttons={[
        { label: intl.formatMessage(errorDialogMessages.dismiss), onPress: onDismissError },
      ]}
    />
  );
}
