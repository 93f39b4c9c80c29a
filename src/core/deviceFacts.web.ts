/**
 * In the browser the app reads none of the phone's facts (it counts as the "other" platform), so
 * the device library, which parses the browser's name as it loads, stays out of the web build.
 */
import type { DeviceFacts } from './deviceFacts';

export const Device: DeviceFacts = {
  brand: null,
  designName: null,
  deviceName: null,
  isDevice: true,
  manufacturer: null,
  modelId: null,
  modelName: null,
  osBuildFingerprint: null,
  osName: null,
  osVersion: null,
  platformApiLevel: null,
  productName: null,
  supportedCpuArchitectures: null,
};
