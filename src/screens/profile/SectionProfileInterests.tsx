/*
 * Shows the member's chosen interests and gives access to the chooser. In profile mode the chosen
 * interests appear as tags in a row, and pressing the row opens the chooser in a side panel. Other
 * modes show the chooser directly, except 'society', which leaves an empty view. The row reads the
 * interests from the store, so it follows whatever changes them there.
 */
import { useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { Icon } from '../../components/ui/Icon';
import { PanelRight } from '../../components/ui/PanelRight';
import { SectionContainer } from '../../components/ui/SectionContainer';
import { TagBg } from '../../components/ui/TagVariants';
import {
  HeadingSubSectionTextLines,
  ParagraphTextLines,
  SideNoteTextLines,
  TagsText,
} from '../../components/ui/TextLines';
import { VBoxGap } from '../../components/ui/VBoxGap';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { useWording } from '../../wording/useWording';
import { BlockFiltersInterests } from './BlockFiltersInterests';
import { interestLabel } from './sortInterests';
import { useFixedText } from '../../wording/useFixedText';

/**
 * The whole wording is selected, not single texts, because `interestLabel` needs it to turn each
 * interest key into a label.
 */
const selectChoice = (state: RootState) => ({
  wording: state.system.wording,
  userInterests: state.user.userInterests,
});

/**
 * Takes no props and holds no state of its own, so the same block serves both as the bare chooser
 * and as the content of the panel.
 */
function InterestsChooser() {
  const text = useWording();
  return (
    <VBoxGap gap={10} full>
      <HeadingSubSectionTextLines>{text('profile-interests-heading')}</HeadingSubSectionTextLines>
      <SideNoteTextLines>{text('profile-interests-node')}</SideNoteTextLines>
      <View style={{ marginTop: 10, width: '100%' }}>
        <BlockFiltersInterests />
      </View>
    </VBoxGap>
  );
}

/** The member's interests: a profile row with a panel, the bare chooser, or nothing ("society"). */
export function SectionProfileInterests({ mode = 'profile' }: { mode?: string }) {
  // These hooks stand above the early returns because React needs the same hooks in the same order
  // on each render, even in modes that do not use their results.
  const { wording, userInterests } = useSelector(selectChoice, shallowEqual);
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const fixed = useFixedText();
  // Used twice in the row: as the small caption, and as the main text while no interest is chosen.
  const heading = wording['profile-interests-heading'] ?? '';

  // This check must come first: 'society' is also not 'profile', so the next line would otherwise
  // show the chooser for it. Any other string, 'welcome' for example, does get the chooser.
  if (mode === 'society') return <View />;
  if (mode !== 'profile') return <InterestsChooser />;
  // The tags wrap within the window width less 80, so a window 390 wide leaves them 310 and the
  // rest for the arrow and margins. Each interest key doubles as the React key and so must occur
  // once in the list. The panel is mounted only while open, so the chooser starts afresh at each
  // opening. Its title uses `||`, so an empty wording falls back to the fixed text just as a
  // missing one does.
  return (
    <SectionContainer>
      <VBoxGap gap={12} full>
        <TagsText style={{ color: Colors.TextColorPlaceholder }}>{heading}</TagsText>
        <Pressable
          accessibilityRole="button"
          onPress={() => setOpen(true)}
          style={{
            width: '100%',
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            backgroundColor: Colors.BgColorPrimary,
          }}
        >
          {userInterests.length > 0 ? (
            <View style={{ width: width - 80, flexDirection: 'row', flexWrap: 'wrap', gap: 2 }}>
              {userInterests.map((key) => (
                <TagBg key={key} rounded mini style={{ marginRight: 5, marginBottom: 5 }}>
                  {interestLabel(wording, key)}
                </TagBg>
              ))}
            </View>
          ) : (
            <ParagraphTextLines style={{ color: Colors.TextColorPrimary }}>
              {heading}
            </ParagraphTextLines>
          )}
          <Icon
            icon="chevron-right"
            iconSize={Sizes.IconMediumSize}
            iconColor={Colors.TextColorPrimary}
          />
        </Pressable>
      </VBoxGap>
      {open ? (
        <PanelRight
          backgroundColor={Colors.BgColorPrimary}
          title={wording['navigation-back'] || fixed('back')}
          close
          onClose={() => setOpen(false)}
        >
          <InterestsChooser />
        </PanelRight>
      ) : null}
    </SectionContainer>
  );
}
