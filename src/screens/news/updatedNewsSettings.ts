import type { NewsSettings } from '../../storage/newsSettings';

export type NewsSwitch = Exclude<keyof NewsSettings, 'disabledChannels'>;

/** A switch set to its new value. */
export function withSwitch(settings: NewsSettings, key: NewsSwitch, on: boolean): NewsSettings {
  return { ...settings, [key]: on };
}

/** The channel switched off when it was on, and on again when it was off. */
export function withChannelToggled(settings: NewsSettings, channel: string): NewsSettings {
  const disabled = settings.disabledChannels ?? [];
  return {
    ...settings,
    disabledChannels: disabled.includes(channel)
      ? disabled.filter((label) => label !== channel)
      : [...disabled, channel],
  };
}
