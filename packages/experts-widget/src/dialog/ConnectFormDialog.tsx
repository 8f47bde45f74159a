/*
 * Wraps the wizard in the dialog and its shadow root, and swaps the content for a labelled spinner
 * during loading. Opening and closing stay with the caller, through `state` and `onClose`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Dialog } from './Dialog';
import type { DialogState } from './DialogState';
import { makeStyles } from '../theme';
import { ActivityIndicator } from './ActivityIndicator';
import { ShadowRoot } from './ShadowRoot';
import { useTranslation } from '../i18n';

/**
 * The outer and inner boxes both fill the dialog but are capped at its height, so long content
 * cannot stretch them past it.
 */
const useStyles = makeStyles({
  root: { flex: 1, flexGrow: 1, maxHeight: '100%' },
  fill: { flex: 1, maxHeight: '100%' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const testIds = {
  connectFormWrapper: 'connect-widget-form-wrapper',
  loadingDialog: 'connect-widget-dialog-loading',
} as const;

/** The wizard's dialog: a spinner while the initial data loads, then the wizard. */
export function ConnectFormDialog({
  state,
  onClose,
  showLoadingIndicator,
  children,
}: {
  state: DialogState;
  onClose: () => void;
  /**
   * While true, the children are not mounted. If it turns true again later, they unmount and lose
   * their local state, so it suits the initial load and not a background refresh.
   */
  showLoadingIndicator: boolean;
  children?: ReactNode;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <Dialog state={state} onClose={onClose}>
      <ShadowRoot style={styles.root}>
        <View style={styles.fill} testID={testIds.connectFormWrapper}>
          {showLoadingIndicator ? (
            <View style={styles.spinner}>
              <ActivityIndicator
                size="large"
                accessibilityLabel={t('loadingConversationData', {
                  defaultValue: 'Loading data about your conversation...',
                })}
                testID={testIds.loadingDialog}
              />
            </View>
          ) : (
            children
          )}
        </View>
      </ShadowRoot>
    </Dialog>
  );
}
