/** A slot above the login form for builds that mark themselves; this build marks nothing. */
export function DevBanner(): null {
  return null;
}
