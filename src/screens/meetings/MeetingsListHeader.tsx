/*
 * Lays out the back button, the title and a right-hand slot in one row, where the presence of
 * onAdd alone decides what the slot holds.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ButtonIcoHeader } from '../../components/ui/ButtonIcoHeader';
import { SectionHeader } from '../../components/ui/SectionHeader';
import { HeadingSectionText } from '../../components/ui/Texts';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';

/**
 * Leaving out onAdd is how a caller hides the add button; the list screen does so while there is
 * no token.
 */
type Props = { title?: string; onAdd?: () => void };

/**
 * Takes the add button's place, so that the slot is not left empty.
 */
const SPACE = { width: Sizes.ButtonWidthMini };

/** A meetings screen's bar: back, the title and, when given, the add button. */
export function MeetingsListHeader({ title, onAdd }: Props) {
  const navigation = useNavigation();
  return (
    <SectionHeader>
      <ButtonIcoHeader icon="chevron-left" onClick={() => navigation.goBack()} />
      <HeadingSectionText style={{ color: Colors.TextColorLight }}>{title}</HeadingSectionText>
      {onAdd ? (
        <View testID="meetings-add">
          <ButtonIcoHeader icon="plus" onClick={onAdd} />
        </View>
      ) : (
        <View style={SPACE} />
      )}
    </SectionHeader>
  );
}
