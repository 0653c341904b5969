import type { FontSource } from 'expo-font';

import type { Theme } from '../config/buildConfig';

/** The font files the root loads before it draws, by edition and family. */
export type FontSources = Record<Theme, Record<string, FontSource>>;
