/** The facts about the phone that the app reads: system version, model, make, processors. */
import * as ExpoDevice from 'expo-device';

export type DeviceFacts = Pick<
  typeof ExpoDevice,
  | 'brand'
  | 'designName'
  | 'deviceName'
  | 'isDevice'
  | 'manufacturer'
  | 'modelId'
  | 'modelName'
  | 'osBuildFingerprint'
  | 'osName'
  | 'osVersion'
  | 'platformApiLevel'
  | 'productName'
  | 'supportedCpuArchitectures'
>;

export const Device: DeviceFacts = ExpoDevice;
