/*
 * Defines the JSON messages exchanged between the widget and its analytics frame. The frame
 * reports variants and its readiness, and the widget answers with a client id. `mkMessageHandler`
 * turns raw window events into two callbacks and silently drops whatever does not fit.
 */
import type { OptimizeContextValue } from '../context';

export const gaTrackerName = 'norvaneConnectWidget';
export const MESSAGE_SOURCE = 'connect-widget';
export const MessageTypesIframeSend = {
  OPTIMIZE_VARIANTS: 'optimizeVariants',
  WINDOW_READY: 'windowReady',
} as const;
export const MessageTypesIframeReceive = { CLIENT_ID: 'clientID' } as const;

type Message = { source?: unknown; type?: unknown };
export type VariantsMessage = {
  source: typeof MESSAGE_SOURCE;
  type: typeof MessageTypesIframeSend.OPTIMIZE_VARIANTS;
} & OptimizeContextValue;

export function variantsMessage(
  variants: Record<string, string>,
  loaded: boolean,
): VariantsMessage {
  return {
    source: MESSAGE_SOURCE,
    type: MessageTypesIframeSend.OPTIMIZE_VARIANTS,
    loaded,
    variants,
  };
}

export const isVariantsMessage = (m: Message): m is VariantsMessage =>
  m.type === MessageTypesIframeSend.OPTIMIZE_VARIANTS;
export const isWindowReadyMessage = (m: Message) => m.type === MessageTypesIframeSend.WINDOW_READY;
export const isClientIdMessage = (m: Message): m is Message & { clientId: string } =>
  m.type === MessageTypesIframeReceive.CLIENT_ID;

/** Reads a frame message: only JSON from the frame's origin, sent by the widget's frame. */
export function mkMessageHandler(
  frameOrigin: string,
  onVariants: (state: OptimizeContextValue) => void,
  onReady: () => void,
) {
  return (event: { origin: string; data: unknown }) => {
    // A window listener hears messages from other senders too, so origin and data type are checked
    // before parsing.
    if (event.origin !== frameOrigin || typeof event.data !== 'string') return;
    let message: Message;
    try {
      message = JSON.parse(event.data) as Message;
    } catch {
      return;
    }
    // The text "null" is valid JSON and parses to null, so the value is tested before its `source`
    // is read.
    if (!message || message.source !== MESSAGE_SOURCE) return;
    if (isVariantsMessage(message)) {
      // Missing fields get defaults: a variants message with neither `loaded` nor `variants`
      // yields `loaded: false` and an empty object.
      onVariants({ loaded: Boolean(message.loaded), variants: { ...message.variants } });
    } else if (isWindowReadyMessage(message)) {
      onReady();
    }
  };
}
