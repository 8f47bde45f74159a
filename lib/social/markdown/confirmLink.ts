/*
 * Puts a two-button dialog between a pressed link and the caller's open function; the message
 * shows the same string that "Yes" opens, and "No" has no handler.
 */
import type { KitIntl } from '@social/intl';
import { showAlert } from '@platform/alert';
import { markdownMessages } from './messages';

/** Asks before a link leaves the app; "Yes" opens it. */
export function confirmLink(intl: KitIntl, href: string, open: (href: string) => void) {
  showAlert(
    intl.formatMessage(markdownMessages.confirmTitle),
    intl.formatMessage(markdownMessages.confirmMessage, { href }),
    [
      {
        text: intl.formatMessage(markdownMessages.yes),
        style: 'destructive',
        onPress: () => open(href),
      },
      { text: intl.formatMessage(markdownMessages.no), style: 'cancel' },
    ],
  );
}
