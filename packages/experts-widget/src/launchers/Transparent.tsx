/*
 * Passes control of the launcher's look to the host, through a render function or plain children.
 */
import { Pressable } from 'react-native';
import type { LauncherProps } from './launcherProps';

/** No look of its own: the host draws the launcher. */
export function Transparent({
  render,
  children,
  error,
  loadingInitialData,
  onConnectPress,
  onReloadData,
  widgetState,
}: LauncherProps) {
  // `render` wins over `children` and gets both callbacks, so the host picks which to call.
  if (render) {
    return (
      <>
        {render({
          error,
          loadingInitialData,
          openWidget: onConnectPress,
          reloadWidget: onReloadData,
          widgetState,
        })}
      </>
    );
  }
  // One press target around the children: it reloads after an error and connects otherwise.
  return (
    <Pressable
      onPress={() => (error ? onReloadData() : onConnectPress())}
      accessibilityRole="button"
    >
      {children}
    </Pressable>
  );
}
