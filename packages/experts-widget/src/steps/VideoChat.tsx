/*
 * Opens the hosted video page for a call that has already been created and leaves a step on screen
 * from which it can be opened again. The room details become a web address, and an effect passes
 * that address to the platform's link opener. A press on the button does not open the link itself:
 * it raises a counter on which the effect depends. A failed opening is reported to analytics and
 * changes nothing on screen.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { useEnvironment } from '../api/EnvironmentProvider';
import { ConnectVideo } from '../components/status';
import { buildErrorData, useAnalyticsContext } from '../context';
import { DialogContent, FormStep, FormStepHero } from '../dialog';
import { useTranslation } from '../i18n';
import { Button } from '../inputs';
import { Linking } from '../platform/Linking';
import { makeStyles } from '../theme';

export const ERROR_FAILED_TO_OPEN = 'Failed to open video chat URL';

export const testIds = { root: 'connect-widget-video-chat-step' } as const;

const useStyles = makeStyles((t) => ({
  text: {
    ...t.typography.body,
    ...t.typography.fontWeightBold,
    color: t.palette.black.main,
    textAlign: 'center',
    marginBottom: t.spacing(2),
  },
}));

/** The hosted video page's address for a started call's room. */
export function videoChatAddress(
  cdnHost: string,
  {
    roomName,
    token,
    conversationId,
    account,
  }: { roomName: string; token: string; conversationId: string; account?: string | null },
): string {
  // URLSearchParams encodes the values, so a room named "a b" is sent as "a+b" and a "&" in a
  // value cannot split the query. A null or empty account is left out altogether.
  const query = new URLSearchParams({ roomName, token, conversationId });
  if (account) query.append('account', account);
  return `${cdnHost}/latest/video.html?${query.toString()}`;
}

/** Hands the started video call to the hosted video page, and opens it again on request. */
export function VideoChat({
  token,
  roomName,
  conversationId,
  account,
}: {
  token: string;
  roomName: string;
  conversationId: string;
  account?: string | null;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { onAnalyticsEvent } = useAnalyticsContext();
  const { targetCdnHost } = useEnvironment();
  // Its value is not shown or read elsewhere. Each press makes it a new number, and that change
  // alone runs the effect again for an unchanged address.
  const [opened, setOpened] = useState(0);
  const address = videoChatAddress(targetCdnHost, { roomName, token, conversationId, account });

  // Showing the step is enough to open the page, and a changed address opens it again too. The
  // rejection is caught here because nothing awaits the promise.
  useEffect(() => {
    Linking.openURL(address).catch((error: unknown) =>
      onAnalyticsEvent(buildErrorData({ error, message: ERROR_FAILED_TO_OPEN })),
    );
    // Opened once when shown, and again for each "Open again".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, opened]);

  return (
    <FormStep testID={testIds.root}>
      <FormStepHero
        title={t('screeShareVideo', { defaultValue: 'Screen Share / Video' })}
        icon={<ConnectVideo />}
      />
      <DialogContent>
        <Text style={styles.text}>
          {t('newBrowser', {
            defaultValue: 'Your video chat will be opened in a new browser window',
          })}
        </Text>
        <Button
          title={t('openAgain', { defaultValue: 'Open again' })}
          onPress={() => setOpened((n) => n + 1)}
        />
      </DialogContent>
    </FormStep>
  );
}
