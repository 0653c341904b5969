/*
 * Draws a bottom panel with one switch for each entry of a fixed table and, when there are
 * channels, a row for choosing among them. It keeps no state of its own: values come in through
 * `settings` and `channels`, and changes go out through `onSwitch` and `onToggleChannel`. The
 * caller has to store a change and pass new settings back.
 */
import { ScrollView } from 'react-native';

import { Divider } from '../../components/ui/Divider';
import { PanelBottom } from '../../components/ui/PanelBottom';
import { Switcher } from '../../components/ui/Switcher';
import { VBox } from '../../components/ui/VBox';
import type { NewsSettings } from '../../storage/newsSettings';
import { Colors } from '../../theme/Colors';
import type { NewsChannel } from './groupNews';
import { NewsChannelsRow } from './NewsChannelsRow';
import type { NewsSwitch } from './updatedNewsSettings';
import type { FixedTextKey } from '../../wording/fixedTexts';
import { useFixedText } from '../../wording/useFixedText';

/**
 * The order here is the order on screen. The first name is the settings key that is read and
 * reported, the second the key of the label text. A switch missing from this table gets no
 * control, and the type does not catch that, since it only asks for valid pairs.
 */
const SWITCHES: readonly [NewsSwitch, FixedTextKey][] = [
  ['reducePolitics', 'newsReducePolitics'],
  ['reduceNegative', 'newsReduceNegative'],
  ['reduceGlobal', 'newsReduceGlobal'],
  ['reduceYoutube', 'newsReduceYoutube'],
  ['reduceEvents', 'newsReduceEvents'],
];

type Props = {
  title?: string;
  settings: NewsSettings;
  /**
   * May be empty; the channel row is then left out.
   */
  channels: readonly NewsChannel[];
  onSwitch: (key: NewsSwitch, on: boolean) => void;
  /**
   * Gets just the label, unlike `onSwitch`, which gets the new value: the receiver works out
   * whether the channel goes off or on.
   */
  onToggleChannel: (label: string) => void;
  onClose: () => void;
};

/** The news settings: five switches and the channel choice, kept as the member sets them. */
export function NewsSettingsPanel(props: Props) {
  const fixed = useFixedText();
  const { settings, onSwitch } = props;
  return (
    <PanelBottom
      visible
      close
      useAllHeight
      title={props.title}
      backgroundColor={Colors.BgColorPrimary}
      onClose={props.onClose}
    >
      <Divider dividerLine />
      <ScrollView>
        {/* One flat list, so that a line stands between every two entries. */}
        <VBox dividerSize={30} dividerLine>
          {[
            ...SWITCHES.map(([key, label]) => (
              <Switcher
                key={key}
                label={fixed(label)}
                value={settings[key] ?? false}
                onChange={(on) => onSwitch(key, on)}
              />
            )),
            ...(props.channels.length > 0
              ? [
                  <NewsChannelsRow
                    key="channels"
                    channels={props.channels}
                    disabled={settings.disabledChannels ?? []}
                    onToggle={props.onToggleChannel}
                  />,
                ]
              : []),
          ]}
        </VBox>
      </ScrollView>
    </PanelBottom>
  );
}
