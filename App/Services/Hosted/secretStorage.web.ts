import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from 'glim-components/core';

// Browsers have no secure store; the key-value storage is the only place that survives a reload.
export const secretStorage: KeyValueStorage = AsyncStorage;
