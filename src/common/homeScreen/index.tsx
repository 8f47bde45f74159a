import React, { type ComponentType } from 'react';
import type { StartupTimingEventName } from '@common/analytics';

/** What the app's shell lends the home screens: its update and guide prompts and start-up timing. */
export type HomeScreenServices = {
  CheckForUpdateListener: ComponentType;
  CheckForShowingGuide: ComponentType;
  useMeasureMountTimeOnce: (eventName: StartupTimingEventName) => void;
};

let services: HomeScreenServices | undefined;

/** Set by the signed-in app when its code loads, before any home screen mounts. */
export function setHomeScreenServices(given: HomeScreenServices) {
  services = given;
}

export function CheckForUpdateListener() {
  const Listener = services?.CheckForUpdateListener;
  return Listener ? <Listener /> : null;
}

export function CheckForShowingGuide() {
  const Guide = services?.CheckForShowingGuide;
  return Guide ? <Guide /> : null;
}

const measureNothing = () => undefined;

export function useMeasureMountTimeOnce(eventName: StartupTimingEventName) {
  // The services are set once before the first home screen, so every render calls the same hook.
  (services?.useMeasureMountTimeOnce ?? measureNothing)(eventName);
}
