/*
 * Puts a launcher and the wizard dialog side by side under one theme and one layer of analytics
 * metadata. It keeps no state: the dialog state, widget state and dispatch arrive as props. A
 * press on the launcher goes out through `openDialog` and returns as a changed `dialogState`.
 * Inside the dialog, an existing group session selects the single-session form, and its absence
 * the scheduling form.
 */
import type { ComponentType } from 'react';
import { AnalyticsProvider } from '../context';
import type { DialogState } from '../dialog';
import { ExpertCard, Floating, MobileBar, Transparent, type LauncherProps } from '../launchers';
import type { WidgetDispatch, WidgetState } from '../state';
import { ThemeProvider } from '../theme';
import { ConnectFormDialog } from '../dialog';
import { ConnectScheduleForm, SingleGroupCallForm, preloadForms } from '../wizard/forms';
import { Basic } from './Basic';
import type { ConnectHostProps } from './hostProps';
import { WidgetVariant } from './WidgetVariant';

export type InnerConnectProps = ConnectHostProps & {
  dialogState: DialogState;
  openDialog: (openMetadata?: Record<string, unknown>) => void;
  closeDialog: () => void;
  widgetState: WidgetState;
  dispatch: WidgetDispatch;
  loadingInitialData: boolean;
  error: unknown;
  onReloadData: () => void;
  initialize?: () => void;
};

/**
 * A variant needs an entry here to be shown; a name without one falls back to `Basic`.
 */
const launchers: Record<string, ComponentType<LauncherProps & { variant?: string }>> = {
  [WidgetVariant.basic]: Basic,
  [WidgetVariant.expertCard]: ExpertCard,
  [WidgetVariant.floating]: Floating,
  [WidgetVariant.transparent]: Transparent,
  [WidgetVariant.mobileBar]: MobileBar,
};

/** One mounted widget: the launcher of its variant beside the wizard dialog. */
export function Connect(props: InnerConnectProps) {
  // Only the names picked out here are withheld from the launcher. `widgetState` and the others
  // read on the next line stay in `launcherProps`, because that line reads `props` again.
  const { variant, openDialog, closeDialog, dialogState, ...launcherProps } = props;
  const { widgetState, dispatch, consentType, questions, skipInitialQuestion } = props;
  const Launcher = (variant && launchers[variant]) || Basic;
  // Both ids may be undefined at first, and JSON text omits undefined fields. The metadata text is
  // then "{}", and it changes when an id arrives, which makes `AnalyticsProvider` issue a new
  // handler.
  const metadata = {
    groupSessionId: widgetState.groupSession?.id,
    expertId: widgetState.expertiseSourceData?.id,
  };
  return (
    <ThemeProvider primaryColor={props.primaryColor}>
      <AnalyticsProvider metadata={metadata}>
        <Launcher {...launcherProps} variant={variant} onConnectPress={() => {
            // Starts before the dialog opens, so loading the forms gets a head start on showing
            // them.
            preloadForms();
            openDialog();
          }} />
        <ConnectFormDialog
          state={dialogState}
          onClose={closeDialog}
          showLoadingIndicator={props.loadingInitialData}
        >
          {widgetState.groupSession ? (
            <SingleGroupCallForm
              session={widgetState.groupSession}
              widgetState={widgetState}
              dispatch={dispatch}
              consentType={consentType}
            />
          ) : (
            <ConnectScheduleForm
              widgetState={widgetState}
              dispatch={dispatch}
              consentType={consentType}
              questions={questions}
              skipInitialQuestion={skipInitialQuestion}
            />
          )}
        </ConnectFormDialog>
      </AnalyticsProvider>
    </ThemeProvider>
  );
}
