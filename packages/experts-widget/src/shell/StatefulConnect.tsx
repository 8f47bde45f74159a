/*
 * Holds one mounted widget's reducer state and joins the host's props, the dialog and the initial
 * load around the Connect view. Props seed the state once; later changes to customer details and
 * coupon arrive through an effect. The load takes its account and coupon from state, not from the
 * props. Opening the dialog ends a lazy load's deferral, and the outcome of the load goes to the
 * host together with the function that opens the dialog.
 */
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { Connect } from '../connect/Connect';
import type { ConnectHostProps } from '../connect/hostProps';
import { WidgetVariant } from '../connect/WidgetVariant';
import { WidgetContext, type WidgetContextValue } from '../context';
import type { WidgetApi } from '../api';
import {
  defaultConversationTypes,
  getInitialState,
  setWidgetProps,
  stateReducer,
  type WidgetInitializationData,
} from '../state';
import { ShadowRoot } from '../dialog';
import {
  initializeForAccount,
  initializeForGroupCall,
  useWidgetInitialization,
  type AccountInitOptions,
  type GroupInitOptions,
  type InitializationResult,
} from '../initialization';
import { useOpenCloseDialog, type DialogEventMetadata } from './useOpenCloseDialog';

/** The mount's event metadata: each filter null when absent or empty. */
export function buildEventMetadata(props: ConnectHostProps): DialogEventMetadata {
  return {
    account: props.account || null,
    tag: props.tag || null,
    groupSessionIdFilter: props.groupSessionIdFilter || null,
    expertIdFilter: props.expertIdFilter || null,
    directory: props.directory || null,
  };
}

// Ids of an error view that hosts' tests look for; the widget itself draws none.
export const testIds = {
  errorContent: 'connect-error-content',
  errorMessage: 'connect-error-message',
  errorRetryButton: 'connect-error-retry-button',
} as const;

/** One mounted widget's state, dialog and initial load. */
export function StatefulConnect(
  props: ConnectHostProps & { onDialogStateChange?: (open: boolean) => void },
) {
  // Taken out here so that it does not travel on to Connect with the rest of the host's props.
  const { onDialogStateChange, ...hostProps } = props;
  const {
    account,
    conversationTypes,
    screenPopParams,
    customerName,
    customerEmail,
    customerPhone,
    moneyBackGuarantee,
    coupon,
    lazyLoad,
    variant,
    onInitializationEvent,
  } = hostProps;
  // The initialiser runs at the first render only. Account and conversation types are not part of
  // the later prop updates, so a change to either reaches this state only through a fresh mount,
  // which the key in DialogLockedMount brings about.
  const [widgetState, dispatch] = useReducer(stateReducer, undefined, () =>
    getInitialState({
      account,
      conversationTypes,
      screenPopParams,
      nameInputValue: customerName,
      emailInputValue: customerEmail,
      phoneInputValue: customerPhone,
      moneyBackGuarantee,
      coupon,
    }),
  );

  // As text the props compare by value: a host that builds an equal `screenPopParams` object at
  // each render causes no dispatch. A prop that becomes undefined drops out of the text, so the
  // reducer keeps the value it had.
  const widgetPropsText = JSON.stringify({
    screenPopParams,
    nameInputValue: customerName,
    emailInputValue: customerEmail,
    phoneInputValue: customerPhone,
    moneyBackGuarantee,
    coupon,
  });
  useEffect(() => {
    dispatch(setWidgetProps(JSON.parse(widgetPropsText)));
  }, [widgetPropsText]);

  // Read once at mount and only ever set to false afterwards, so a later change of `lazyLoad` or
  // `variant` does not defer again.
  const [deferred, setDeferred] = useState(
    Boolean(lazyLoad) && variant === WidgetVariant.transparent,
  );
  // An empty list counts as no list and gives the four default kinds.
  const kinds = conversationTypes?.length ? conversationTypes : defaultConversationTypes();
  const groupSessionIdFilter = hostProps.groupSessionIdFilter || null;
  // A group session filter takes precedence: directory, tag, expert filter and kinds are then left
  // out of the options. The coupon comes from state, so once the reducer has dropped it these
  // options carry null.
  const initOptions: AccountInitOptions | GroupInitOptions = groupSessionIdFilter
    ? {
        deferInit: deferred,
        account: widgetState.account,
        groupSessionIdFilter,
        coupon: widgetState.coupon ?? null,
      }
    : {
        deferInit: deferred,
        account: widgetState.account,
        directory: hostProps.directory || null,
        conversationTypes: kinds,
        tag: hostProps.tag || null,
        expertIdFilter: hostProps.expertIdFilter || null,
        coupon: widgetState.coupon ?? null,
      };

  const { dialogState, openDialog, closeDialog } = useOpenCloseDialog(
    buildEventMetadata(hostProps),
    (open) => {
      onDialogStateChange?.(open);
      // Closing does not bring the deferral back.
      if (open) setDeferred(false);
    },
  );

  const onInitialized = useCallback(
    (result: InitializationResult) => {
      // Loaded data carries an `error` field too, set to false, so the presence of the key alone
      // does not mean failure; its value has to be tested.
      if ('error' in result && result.error) onInitializationEvent?.({ error: result.error });
      else onInitializationEvent?.({ ...result, openDialog });
    },
    [onInitializationEvent, openDialog],
  );
  // The same `groupSessionIdFilter` test picks both the initialiser and the shape of its options.
  // The cast hides that pairing from the type checker, so the two conditions must change together.
  const { initialize, loaded, error, clearError } = useWidgetInitialization({
    onWidgetInitialized: onInitialized,
    dispatch,
    initializeWithApi: (groupSessionIdFilter ? initializeForGroupCall : initializeForAccount) as (
      api: WidgetApi,
      options: AccountInitOptions | GroupInitOptions,
    ) => Promise<WidgetInitializationData>,
    initializationOptions: initOptions,
  });

  const context = useMemo<WidgetContextValue>(
    () => ({
      nativePreCallData: hostProps.nativePreCallData,
      features: widgetState.features,
      conversationTypes: widgetState.conversationTypes,
      onPurchase: hostProps.onPurchase,
      showExpertRating: hostProps.showExpertRating ?? true,
    }),
    [
      hostProps.nativePreCallData,
      widgetState.features,
      widgetState.conversationTypes,
      hostProps.onPurchase,
      hostProps.showExpertRating,
    ],
  );

  // Both callbacks are withheld from Connect: the first is called above, and the second is handed
  // down through the context.
  const { onInitializationEvent: _init, onPurchase: _purchase, ...shellProps } = hostProps;
  const inner = (
    <Connect
      {...shellProps}
      openDialog={openDialog}
      closeDialog={closeDialog}
      dialogState={dialogState}
      loadingInitialData={!loaded}
      error={error}
      onReloadData={clearError}
      widgetState={widgetState}
      dispatch={dispatch}
      initialize={initialize}
    />
  );
  return (
    <WidgetContext.Provider value={context}>
      {variant === WidgetVariant.transparent ? inner : <ShadowRoot>{inner}</ShadowRoot>}
    </WidgetContext.Provider>
  );
}
