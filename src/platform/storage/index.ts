import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

// async-storage is backed by localStorage on web and by the app's database on Android.
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
