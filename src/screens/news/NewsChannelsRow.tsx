/*
 * Draws a sideways scrolling row of round channel pictures that work as switches. It holds no
 * state: the caller passes the list of switched-off labels, a press reports the channel's label,
 * and the row changes when a new list comes back.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, View } from 'react-native';

import { SideNoteText } from '../../components/ui/Texts';
import { Colors } from '../../theme/Colors';
import { getIcon } from '../../theme/getIcon';
import type { NewsChannel } from './groupNews';
import { useFixedText } from '../../wording/useFixedText';

type Props = {
  channels: readonly NewsChannel[];
  /**
   * Lists the channels that are off, so an empty array means that all are on.
   */
  disabled: readonly string[];
  onToggle: (label: string) => void;
};

/**
 * The cross below is placed by hand for this size: (40 - 24) / 2 = 8 from the top and left. Change
 * the three numbers together.
 */
const AVATAR = 40;

/** The national channels as avatars; a switched-off one is faded and crossed. */
export function NewsChannelsRow({ channels, disabled, onToggle }: Props) {
  const fixed = useFixedText();
  return (
    <View>
      <SideNoteText>{fixed('newsChannelsChoice')}</SideNoteText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: 12, marginTop: 10 }}
      >
        {channels.map((channel) => {
          // The label is the channel's identity here, also serving as React key and `onToggle`
          // argument, so two channels must not share one. Fading applies to the image alone; the
          // cross is its sibling and keeps full strength.
          const off = disabled.includes(channel.label);
          return (
            <Pressable
              key={channel.label}
              accessibilityRole="switch"
              accessibilityLabel={channel.label}
              aria-checked={!off}
              onPress={() => onToggle(channel.label)}
            >
              <Image
                source={{ uri: channel.image }}
                accessibilityLabel=""
                style={{
                  width: AVATAR,
                  height: AVATAR,
                  borderRadius: AVATAR / 2,
                  borderWidth: 3,
                  borderColor: Colors.BtnColorSecondaryNew,
                  opacity: off ? 0.1 : 1,
                }}
              />
              {off ? (
                <View style={{ position: 'absolute', top: 8, left: 8 }}>
                  {getIcon('x', 24, '#000')}
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
