import type { FontSource } from 'expo-font';

/** The font files of the built edition that the root loads before it draws, by family. */
export type FontSources = Readonly<Record<string, FontSource>>;
