/** The device, as crash reports describe it. */
export interface DeviceDescription {
  platform: string;
  model: string;
  manufacturer: string;
  osVersion: string;
  /** Android's SDK level; null elsewhere. */
  androidSdkVersion: number | null;
}

export interface DeviceInfoPlatform {
  describe(): Promise<DeviceDescription>;
}
