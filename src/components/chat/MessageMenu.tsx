/*
 * Draws a floating row of actions for one message and reports the chosen one to the parent. Two
 * tables keyed by entry supply the icons and the wording keys, and an entry without a wording key
 * is drawn as a bare icon. Opening and closing the menu is left to the parent.
 */
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Shadow } from '../../theme/shadows';
import { IconPlain } from '../ui/Icon';
import { Tag } from '../ui/Tag';
import type { MessageMenuEntry } from './messageMenuEntries';

export type MessageMenuProps = {
  /**
   * Drawn from left to right in this order; each entry is also the React key, so it must not occur
   * twice.
   */
  entries: readonly MessageMenuEntry[];
  onSelect: (entry: MessageMenuEntry) => void;
};

const selectWording = (state: RootState) => state.system.wording;

/**
 * A full Record, so a new entry type does not compile until it has an icon here.
 */
const ICONS: Record<MessageMenuEntry, string> = {
  like: 'emoji-like',
  dislike: 'emoji-dislike',
  reply: 'message-circle',
  delete: 'trash',
};

/**
 * Partial on purpose: like and dislike have no text.
 */
const LABELS: Partial<Record<MessageMenuEntry, string>> = {
  reply: 'system-chat-message-reply',
  delete: 'message-delete-ok',
};

/** The name of a menu entry: its text, or the reaction it sends. */
export function menuEntryName(entry: MessageMenuEntry, wording: Record<string, string>): string {
  // For like there is no key, so the name is "like"; for reply it is the wording's text, or
  // "reply" if that text is missing or empty.
  const label = LABELS[entry];
  return (label && wording[label]) || entry;
}

/** The actions of a message, floating over its top-right corner. */
export function MessageMenu({ entries, onSelect }: MessageMenuProps) {
  const wording = useSelector(selectWording);
  return (
    <View
      testID="message-menu"
      style={{
        position: 'absolute',
        top: 10,
        right: 30,
        zIndex: 2,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 10,
        padding: 8,
        borderRadius: 12,
        backgroundColor: Colors.BgColorSecondary,
        ...Shadow,
      }}
    >
      {entries.map((entry) => {
        // The visible tag falls back to an empty string when the wording is missing, while the
        // accessible name falls back to the entry itself.
        const label = LABELS[entry];
        return (
          <Pressable
            key={entry}
            role="button"
            aria-label={menuEntryName(entry, wording)}
            testID={`message-menu-${entry}`}
            onPress={() => onSelect(entry)}
          >
            {label ? (
              <Tag lowerCase icon={ICONS[entry]} backgroundColor={Colors.BgColorPrimary}>
                {wording[label] ?? ''}
              </Tag>
            ) : (
              <IconPlain icon={ICONS[entry]} iconSize={20} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
