/** The low-end iPhone test of the splash page: iPhones up to the iPhone 6 generation. */
import { Device } from '#/core/deviceFacts';
import { Platform } from 'react-native';

import { isLowEndIosModel } from '#/lib/zq';

/** True on an old iPhone; false on every other device and platform (asked nothing there). */
export async function getLowEndIosDevice(
  os: string = Platform.OS,
  machineId: () => string | null = () => Device.modelId as string | null,
): Promise<boolean> {
  if (os !== 'ios') return false;
  return isLowEndIosModel(machineId());
}
