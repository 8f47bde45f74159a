/*
 * Puts the connect wizard inside the shared Dialog and picks what fills it: a large centred
 * spinner or the children passed in.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Dialog, type DialogState } from '../dialog';
import { makeStyles } from '../theme';
import { ActivityIndicator } from './ActivityIndicator';
import { ShadowRoot } from './ShadowRoot';

const useStyles = makeStyles({
  root: { flex: 1, flexGrow: 1, maxHeight: '100%' },
  fill: { flex: 1, maxHeight: '100%' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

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
   * While this is true the children are not mounted, so setting it again later would discard the
   * local state of a wizard already in progress.
   */
  showLoadingIndicator: boolean;
  children?: ReactNode;
}) {
  const styles = useStyles();
  return (
    <Dialog state={state} onClose={onClose} testID="connect-form-dialog">
      <ShadowRoot style={styles.root}>
        <View style={styles.fill}>
          {showLoadingIndicator ? (
            <View style={styles.spinner}>
              <ActivityIndicator size="large" testID="connect-form-loading" />
            </View>
          ) : (
            children
          )}
        </View>
      </ShadowRoot>
    </Dialog>
  );
}
