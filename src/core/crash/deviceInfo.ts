/** The app's and the device's identifying data carried in every crash report. */
import * as Application from 'expo-application';
import { Device } from '#/core/deviceFacts';

import { readPackageInfo } from '#/core/api/packageInfo';
import { appPlatform } from '#/core/router/platform';

/**
 * Names counted as 64-bit. Anything a device lists outside this set lands in the 32-bit list, so a
 * new 64-bit name has to be added here.
 */
const ABIS_64 = new Set(['arm64-v8a', 'x86_64', 'mips64']);

function listText(items: readonly string[]): string {
  return `[${items.join(', ')}]`;
}

/**
 * Null and undefined become an empty text, so the key still appears in the report. Zero is kept as
 * "0", because the test is for absence and not for falsiness.
 */
function text(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The two filters split one list without loss or overlap: arm64-v8a and armeabi-v7a give
 * "[arm64-v8a]" for 64-bit, "[armeabi-v7a]" for 32-bit and both names in supportedAbis. A null
 * list gives "[]" three times.
 */
async function androidKeys(): Promise<Record<string, string>> {
  const abis = Device.supportedCpuArchitectures ?? [];
  return {
    androidId: text(Application.getAndroidId()),
    brand: text(Device.brand),
    device: text(Device.designName),
    fingerprint: text(Device.osBuildFingerprint),
    // Not exposed by the device-information module.
    hardware: '',
    isPhysicalDevice: String(Device.isDevice),
    manufacturer: text(Device.manufacturer),
    model: text(Device.modelName),
    product: text(Device.productName),
    supported32BitAbis: listText(abis.filter((abi) => !ABIS_64.has(abi))),
    supported64BitAbis: listText(abis.filter((abi) => ABIS_64.has(abi))),
    supportedAbis: listText(abis),
    'version.release': text(Device.osVersion),
    'version.sdkInt': text(Device.platformApiLevel),
  };
}

/**
 * The vendor id is the only awaited read. If it rejects, collectReportExtra rejects too, and
 * reportError prints the failure without capturing the report.
 */
async function iosKeys(): Promise<Record<string, string>> {
  return {
    identifierForVendor: text(await Application.getIosIdForVendorAsync()),
    isPhysicalDevice: String(Device.isDevice),
    localizedModel: text(Device.modelName),
    model: text(Device.modelName),
    name: text(Device.deviceName),
    systemName: text(Device.osName),
    systemVersion: text(Device.osVersion),
    'utsname.machine': text(Device.modelId as string | null | undefined),
  };
}

/** The report's extra map: the four app keys, then the platform's device keys (none elsewhere). */
export async function collectReportExtra(): Promise<Record<string, string>> {
  const info = readPackageInfo();
  const app: Record<string, string> = {
    appName: info.appName,
    buildNumber: info.buildNumber,
    packageName: info.packageName,
    version: info.version,
  };
  // Device keys are spread last, so one that shared a name with an app key would replace it.
  if (appPlatform() === 'android') return { ...app, ...(await androidKeys()) };
  if (appPlatform() === 'ios') return { ...app, ...(await iosKeys()) };
  return app;
}
