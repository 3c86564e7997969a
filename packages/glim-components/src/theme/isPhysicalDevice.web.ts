/**
 * A browser runs on real hardware as far as the app can tell. Answered here rather than by
 * expo-device, whose web build carries a user-agent parser for facts the app does not need.
 */
export const isPhysicalDevice = (): boolean => true;
