import type { FontSources } from './fontSources.types';

// The page declares the edition's families as WOFF2 subsets with font-display: swap and
// preloads them (the edition's page template, written by the font script): nothing is loaded
// first.
export const FONT_SOURCES: FontSources = {};
