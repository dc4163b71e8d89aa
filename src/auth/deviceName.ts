import * as Device from 'expo-device';

export interface DeviceFacts {
  readonly deviceName: string | null;
  readonly modelName: string | null;
  readonly osName: string | null;
}

/** Said when the platform names nothing at all (a browser without a known model or system). */
export const FALLBACK_DEVICE_NAME = 'web';

function named(value: string | null): string | null {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

/**
 * The name the login history shows for this device: the phone's own name, else (a browser has none) its
 * model, else its system, else a fixed word.
 */
export function deviceNameFrom(facts: DeviceFacts): string {
  return named(facts.deviceName) ?? named(facts.modelName) ?? named(facts.osName) ?? FALLBACK_DEVICE_NAME;
}

export function getDeviceName(): string {
  return deviceNameFrom({ deviceName: Device.deviceName, modelName: Device.modelName, osName: Device.osName });
}
