/** Confetti at the daily points target; arrives with the points tile. */
export function TovipointsConfettiListener() {
  return null;
}

/** Level-up and level-down toasts; arrive with the points tile. */
export function ToviPointsLevelNotificationListener() {
  return null;
}
