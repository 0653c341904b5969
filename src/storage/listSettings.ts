/*
 * Keeps the user's filters and interests as two lists of texts, each under its own key. Reads pass
 * an empty list as the default and storedTextList as the reader; a write replaces the whole list.
 */
import { FILTERS_KEY, INTERESTS_KEY } from './settingKeys';
import { readSetting, writeSetting } from './storedSetting';
import { storedTextList } from './storedShapes';

/** The media area keys of the user's filters. */
export async function getUserFilters(): Promise<string[] | undefined> {
  return readSetting(FILTERS_KEY, [], storedTextList);
}

export async function setUserFilters(list: readonly string[]): Promise<void> {
  writeSetting(FILTERS_KEY, list);
}

export async function getUserInterests(): Promise<string[] | undefined> {
  return readSetting(INTERESTS_KEY, [], storedTextList);
}

export async function setUserInterests(list: readonly string[]): Promise<void> {
  writeSetting(INTERESTS_KEY, list);
}
