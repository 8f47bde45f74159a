/*
 * Types the contract between the widget's state and its launchers, including the arguments for a
 * host that draws its own.
 */
import type { ReactNode } from 'react';
import type { WidgetState } from '../state';

export type TransparentRenderArgs = {
  error: unknown;
  loadingInitialData: boolean;
  /**
   * `Transparent` fills this with `onConnectPress`, and `reloadWidget` with `onReloadData`.
   */
  openWidget: () => void;
  reloadWidget: () => void;
  widgetState: WidgetState;
};

/** What `Connect` hands every launcher; each reads only some of it. */
export type LauncherProps = {
  widgetState: WidgetState;
  loadingInitialData: boolean;
  error: unknown;
  /**
   * Accepts any arguments, so it can serve directly as a press handler that receives an event.
   */
  onConnectPress: (...ignored: unknown[]) => void;
  onReloadData: () => void;
  initialButtonText?: string;
  expertBioName?: string;
  expertBioText?: string;
  expertBioImage?: string;
  flyoutContext?: string;
  icon?: string;
  render?: (args: TransparentRenderArgs) => ReactNode;
  children?: ReactNode;
};
