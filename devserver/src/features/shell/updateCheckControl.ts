/** What the update check is told about the running version; off until a test sets it. */
export type UpdateCheckControl = {
  /** The server's answer for `versionIsSupported`. */
  versionIsSupported?: boolean;
  /** Flags withheld from the answer, so that the app counts them as missing. */
  missingFlags?: string[];
};

export function parseUpdateCheckControl(body: unknown): UpdateCheckControl | null {
  if (!body || typeof body !== 'object') return null;
  const { versionIsSupported, missingFlags } = body as Record<string, unknown>;
  if (versionIsSupported !== undefined && typeof versionIsSupported !== 'boolean') return null;
  if (
    missingFlags !== undefined &&
    !(Array.isArray(missingFlags) && missingFlags.every((f) => typeof f === 'string'))
  ) {
    return null;
  }
  return { versionIsSupported, missingFlags };
}

export function applyUpdateCheckControl(
  flags: Record<string, boolean>,
  control: UpdateCheckControl,
): Record<string, boolean> {
  const answer = { ...flags };
  if (control.versionIsSupported !== undefined && 'versionIsSupported' in answer) {
    answer.versionIsSupported = control.versionIsSupported;
  }
  for (const name of control.missingFlags ?? []) delete answer[name];
  return answer;
}
