import { Platform } from 'react-native';

export const isiOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
/** On Android the API level; elsewhere the platform's version read as a number where it can be. */
export const osVersion: number = Number(Platform.Version);
