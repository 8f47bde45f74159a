import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { Connect } from '../connect/Connect';
import type { ConnectHostProps } from '../connect/hostProps';
import { WidgetVariant } from '../connect/WidgetVariant';
import { WidgetContext, type WidgetContextValue } from '../context';
import { defaultConversationTypes, getInitialState, setWidgetProps, stateReducer } from '../state';
import { ShadowRoot } from '../wizard';
import { initializeForAccount } from './initializeForAccount';
import { useOpenCloseDialog } from './useOpenCloseDialog';
import { useWidgetInitialization, type InitializationResult } from './useWidgetInitialization';

/** One mounted widget's state, dialog and initial load. */
export function StatefulConnect(
  props: ConnectHostProps & { onDialogOpenChange?: (open: boolean) => void },
) {
  const { onDialogOpenChange, ...hostProps } = props;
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

  const [deferred, setDeferred] = useState(
    Boolean(lazyLoad) && variant === WidgetVariant.transparent,
  );
  const kinds = conversationTypes?.length ? conversationTypes : defaultConversationTypes();
  const initOptions = {
    account,
    directory: hostProps.directory ?? null,
    conversationTypes: kinds,
    tag: hostProps.tag ?? null,
    expertIdFilter: hostProps.expertIdFilter ?? null,
    coupon: coupon ?? null,
    deferred,
  };

  const { dialogState, openDialog, closeDialog } = useOpenCloseDialog(
    {
      account: account ?? null,
      tag: hostProps.tag ?? null,
      groupSessionIdFilter: hostProps.groupSessionIdFilter ?? null,
      expertIdFilter: hostProps.expertIdFilter ?? null,
      directory: hostProps.directory ?? null,
    },
    (open) => {
      if (open) setDeferred(false);
      onDialogOpenChange?.(open);
    },
  );

  const onInitialized = useCallback(
    (result: InitializationResult) => {
      if ('error' in result && result.error) onInitializationEvent?.({ error: result.error });
      else onInitializationEvent?.({ ...result, openDialog });
    },
    [onInitializationEvent, openDialog],
  );
  const { initialize, loaded, error, clearError } = useWidgetInitialization(
    onInitialized,
    dispatch,
    initializeForAccount,
    initOptions,
  );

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

  const inner = (
    <Connect
      {...hostProps}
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
