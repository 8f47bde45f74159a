/*
 * Shows a fixed, translated message in a MessageToast; the message comes after the spread, so
 * passed props cannot replace it.
 */
import React from 'react';
import { t } from '@i18n/index';
import { MessageToast } from './MessageToast';
import type { ToastProps } from './Toast';

export function TextCopiedToast(props: ToastProps) {
  return (
    <MessageToast
      {...props}
      message={t('5c52e9ea737dc8de8d58b792fbb71cab', {
        defaultValue: 'This text has been copied 👍',
      })}
    />
  );
}
