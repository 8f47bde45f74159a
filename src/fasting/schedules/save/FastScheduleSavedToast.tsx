/*
 * Draws the toast confirming that a fast schedule was saved; its testID and message come after the
 * spread, so props cannot replace them.
 */
import React from 'react';
import { MessageToast, type ToastProps } from '@common/ui';
import { t } from '@i18n/index';

export function FastScheduleSavedToast(props: ToastProps) {
  return (
    <MessageToast
      {...props}
      testID="fast-schedule-saved-toast"
      message={t('fast-schedule-saved-toast', {
        defaultValue: 'Your fast schedule has been saved 👍',
      })}
    />
  );
}
