import { createMMKV } from 'react-native-mmkv';

/** The app's one persistent, synchronous key-value store (local storage on web). */
export const storageKeyValue = createMMKV();
