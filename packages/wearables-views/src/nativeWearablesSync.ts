/** What the kit asks of the phone's health stores. */
export type NativeWearablesSync = {
  isHealthKitAllowed(): Promise<boolean>;
  isSamsungHealthAllowed(): Promise<boolean>;
  authorizeHealthKit(kinds: string[]): Promise<void>;
  requestPermissions(integrationType: string, dataTypes: string[]): Promise<void>;
};
