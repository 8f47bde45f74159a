import type { ReactNode } from 'react';
import { isCurrentAppAQ } from '@common/config';
import {
  GuidedMeditationProvider,
  ToviPointsLevelNotificationListener,
  TovipointsConfettiListener,
} from '@pillars/index';

/** Guided meditation exists in the pillars edition only. */
export function AmplaOnlyMeditation({ children }: { children?: ReactNode }) {
  return isCurrentAppAQ() ? (
    <GuidedMeditationProvider>{children}</GuidedMeditationProvider>
  ) : (
    <>{children}</>
  );
}

/** The points listeners of the pillars edition. */
export function AmplaOnlyComponents() {
  if (!isCurrentAppAQ()) return null;
  return (
    <>
      <TovipointsConfettiListener />
      <ToviPointsLevelNotificationListener />
    </>
  );
}
