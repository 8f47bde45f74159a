/*
 * Renders a single button that opens the dialog when the widget has its data and otherwise asks
 * for the data again.
 */
import { useTranslation } from '../i18n';
import { Button } from '../inputs';
import { getWidgetButtonText, type LauncherProps } from '../launchers';

/** The plainest launcher: one large button. */
export function Basic({
  initialButtonText,
  onConnectPress,
  loadingInitialData,
  widgetState,
  onReloadData,
  error,
}: Pick<
  LauncherProps,
  | 'initialButtonText'
  | 'onConnectPress'
  | 'loadingInitialData'
  | 'widgetState'
  | 'onReloadData'
  | 'error'
>) {
  const { t } = useTranslation();
  // An error outranks data already held: with both present, a press reloads instead of opening.
  const ready = Boolean(widgetState.expertiseSourceData) && !error;
  return (
    <Button
      size="large"
      testID="connect-basic-button"
      disabled={loadingInitialData}
      title={getWidgetButtonText(initialButtonText, widgetState, loadingInitialData, error, t)}
      onPress={() => (ready ? onConnectPress() : onReloadData())}
    />
  );
}
