/*
 * Draws the bar above the events list and hands presses on its map and add buttons to the caller
 * through `onMap` and `onAdd`. Going back is the one action it carries out itself, through the
 * navigation hook, and only in the edition whose theme is "BY".
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ButtonIcoHeader } from '../../components/ui/ButtonIcoHeader';
import { HBox } from '../../components/ui/HBox';
import { HBoxGap } from '../../components/ui/HBoxGap';
import { SectionHeader } from '../../components/ui/SectionHeader';
import { HeadingSectionText } from '../../components/ui/Texts';
import { theme } from '../../config/buildConfig';
import { Sizes } from '../../theme/Sizes';
import { useWording } from '../../wording/useWording';

type Props = { title?: string; onMap: () => void; onAdd: () => void };

/**
 * An empty view of this width takes the place of a small button.
 */
const SPACE = { width: Sizes.ButtonWidthMini };

/** The events list's bar: the title between the map and add buttons; "BY" has a back button. */
export function EventsListHeader({ title, onMap, onAdd }: Props) {
  const navigation = useNavigation();
  const text = useWording();
  // The left box holds two slots, the back button or a spacer and then a spacer, opposite the two
  // buttons on the right.
  return (
    <SectionHeader>
      <HBox center>
        {theme === 'BY' ? (
          <ButtonIcoHeader
            icon="chevron-left"
            label={text('event-details-back')}
            onClick={() => navigation.goBack()}
          />
        ) : (
          <View style={SPACE} />
        )}
        <View style={SPACE} />
      </HBox>
      <HeadingSectionText>{title}</HeadingSectionText>
      <HBoxGap gap={16} center>
        <View testID="events-list-map">
          <ButtonIcoHeader icon="map" onClick={onMap} />
        </View>
        <View testID="events-list-add">
          <ButtonIcoHeader icon="plus" onClick={onAdd} />
        </View>
      </HBoxGap>
    </SectionHeader>
  );
}
