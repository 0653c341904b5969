import { NEWS_SETTINGS_KEY } from './settingKeys';
import { readSetting, writeSetting } from './storedSetting';
import { storedRecord } from './storedShapes';

const SWITCHES = [
  'reducePolitics',
  'reduceNegative',
  'reduceGlobal',
  'reduceYoutube',
  'reduceEvents',
] as const;

/** The news list's own settings; each switch reduces one kind of news. */
export type NewsSettings = {
  reducePolitics?: boolean;
  reduceNegative?: boolean;
  reduceGlobal?: boolean;
  reduceYoutube?: boolean;
  reduceEvents?: boolean;
  /** Labels of the channels the user turned off. */
  disabledChannels?: string[];
};

/** Works at once, unlike the other settings. */
export function getNewsSettings(): NewsSettings | undefined {
  return readSetting<NewsSettings>(NEWS_SETTINGS_KEY, {}, (stored) => {
    const record = storedRecord(stored);
    const settings: NewsSettings = {};
    for (const name of SWITCHES) {
      const value = record[name];
      if (typeof value === 'boolean') settings[name] = value;
    }
    const channels = record.disabledChannels;
    if (Array.isArray(channels)) {
      settings.disabledChannels = channels.filter((label) => typeof label === 'string');
    }
    return settings;
  });
}

export function setNewsSettings(record: NewsSettings): void {
  writeSetting(NEWS_SETTINGS_KEY, record);
}
