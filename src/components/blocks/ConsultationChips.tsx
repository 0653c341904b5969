/*
 * Draws the given labels as pressable chips in one scrolling row and reports the chosen one to its
 * owner; it keeps no selection itself.
 */
import { ScrollView, TouchableOpacity } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Tag } from '../ui/Tag';

type Props = {
  labels: readonly string[];
  /** Button colours for the server's matches; text colours on the background for popular ones. */
  matches: boolean;
  /**
   * Receives the label's text, not its position, so equal labels cannot be told apart.
   */
  onChoose: (label: string) => void;
};

/** A horizontally scrolling row of specialisation chips. */
export function ConsultationChips({ labels, matches, onChoose }: Props) {
  // The "handled" setting lets a chip take the tap while the keyboard is open, where the default
  // would spend that tap on closing it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {labels.map((label, index) => (
        <TouchableOpacity
          key={`${index}-${label}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => onChoose(label)}
          style={{ marginRight: 8 }}
        >
          <Tag
            lowerCase
            backgroundColor={matches ? Colors.BtnColorPrimary : Colors.BgColorPrimary}
            textColor={matches ? Colors.BtnTextPrimary : Colors.TextColorPrimary}
            border={!matches}
          >
            {label}
          </Tag>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}
