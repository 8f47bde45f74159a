/** Only Android holds the year's squares back behind a spinner. */
export function useSpinnerGate(_loading: boolean): boolean {
  return false;
}
