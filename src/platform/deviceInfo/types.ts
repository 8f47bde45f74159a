/** What the app reads about the device and the installed build. */
export type DeviceInfo = {
  getVersion(): string;
  getBuildNumber(): string;
  /** A stable identifier of this installation (crash reports carry it as "device" / "uniqueId"). */
  getUniqueId(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getModel(): string;
  /** The name the user gave the device. */
  getDeviceName(): Promise<string>;
};
