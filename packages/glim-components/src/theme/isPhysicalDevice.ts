import * as Device from 'expo-device';

/** False on simulators and emulators. */
export const isPhysicalDevice = (): boolean => Device.isDevice;
