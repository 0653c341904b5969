/*
 * Lays out a bar in three parts: a back button with spacers on the left, the title, and the
 * caller's buttons on the right. Back goes through the navigation hook, while the other buttons
 * run the handlers passed in.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ButtonIcoHeader } from '../../components/ui/ButtonIcoHeader';
import { HBox } from '../../components/ui/HBox';
import { HBoxGap } from '../../components/ui/HBoxGap';
import { SectionHeader } from '../../components/ui/SectionHeader';
import { HeadingSectionText } from '../../components/ui/Texts';
import { Sizes } from '../../theme/Sizes';
import { useWording } from '../../wording/useWording';

/**
 * The testID also serves as the React key, so it must be unique within one bar.
 */
export type HeaderButton = { icon: string; testID: string; onClick: () => void };

type Props = { title?: string; buttons: readonly HeaderButton[] };

/**
 * One spacer stands in for one button on the left.
 */
const SPACE = { width: Sizes.ButtonWidthMini };

/** A list screen's bar: back, the title, then its own buttons; spacers keep the title centred. */
export function ListHeader({ title, buttons }: Props) {
  const navigation = useNavigation();
  const text = useWording();
  // The back button balances the first button, and slice(1) adds a spacer for each further one:
  // two buttons give back plus one spacer, while one button or none gives no spacer.
  return (
    <SectionHeader>
      <HBox center>
        <View testID="list-back">
          <ButtonIcoHeader
            icon="chevron-left"
            label={text('event-details-back')}
            onClick={() => navigation.goBack()}
          />
        </View>
        {buttons.slice(1).map(({ testID }) => (
          <View key={testID} style={SPACE} />
        ))}
      </HBox>
      <HeadingSectionText>{title}</HeadingSectionText>
      <HBoxGap gap={16} center>
        {buttons.map(({ icon, testID, onClick }) => (
          <View key={testID} testID={testID}>
            <ButtonIcoHeader icon={icon} onClick={onClick} />
          </View>
        ))}
      </HBoxGap>
    </SectionHeader>
  );
}
