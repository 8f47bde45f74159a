/** Stands in for the coaching section until coaching lands; draws nothing. */
export function ConnectSection(_props: {
  testID?: string;
  subtitle?: string;
  coachCategory?: string;
  sourceScreen?: string;
}): null {
  return null;
}
