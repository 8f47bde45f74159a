/** Phones open attachments by the area alone. */
export function MaximizeButton(_props: { label: string; onPress: () => void }) {
  return null;
}
