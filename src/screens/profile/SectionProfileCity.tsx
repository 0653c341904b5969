/*
 * Lets a member choose a city by typing into a geocoded search field, or takes one from an IP
 * lookup. Typed text goes to the geocoder, whose answer comes back as `address` and is offered as
 * a single chip; a tap on the chip applies it. Both ways end in the same `apply`, which hands the
 * choice to `useApplyCity` and then informs the parent. The callback given to that hook brings the
 * section back to its resting state, with the panel closed and the search emptied.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { BlockCustomFilters } from '../../components/ui/BlockCustomFilters';
import { ButtonLineArrow } from '../../components/ui/ButtonLineArrow';
import { ButtonSecondary } from '../../components/ui/ButtonSecondary';
import { InputBase } from '../../components/ui/InputBase';
import { HeadingSubSectionTextLines, SideNoteTextLines } from '../../components/ui/TextLines';
import { VBoxGap } from '../../components/ui/VBoxGap';
import { countryLabel } from '../../store/records';
import type { RootState } from '../../store/stateTypes';
import { Colors } from '../../theme/Colors';
import { Sizes } from '../../theme/Sizes';
import { useWording } from '../../wording/useWording';
import { isProfileMode, ProfileSettingPanel, type SettingMode } from './ProfileSettingPanel';
import { useApplyCity } from './useApplyCity';
import { useGeoAddress } from './useGeoAddress';
import { useIPCity } from './useIPCity';
import { useFixedText } from '../../wording/useFixedText';

type Props = {
  mode?: SettingMode;
  /** After a city has been applied, picked or found by the IP lookup. */
  onChange?: () => void;
  /** Each time the search field opens. */
  onEdit?: () => void;
};

const selectCity = (state: RootState) => ({
  cityLabel: state.user.cityLabel,
  country: state.system.country,
  countries: state.system.countries,
});

/** The member's city: a geocoded search, and an IP lookup while none is chosen. */
export function SectionProfileCity({ mode, onChange, onEdit }: Props) {
  // Besides choosing the panel mode, this sets the start of `searchOpen`: in profile mode the
  // field is open from the first render, in other modes the current selection is shown first. It
  // is only a start value, so after a city is applied profile mode shows the selection row too.
  const profile = isProfileMode(mode);
  const { cityLabel, country, countries } = useSelector(selectCity, shallowEqual);
  const text = useWording();
  const fixed = useFixedText();
  // The whole state pair is kept because the panel receives it as a prop, while the section needs
  // the setter to close the panel itself.
  const panel = useState(false);
  const [searchOpen, setSearchOpen] = useState(profile);
  const [search, setSearch] = useState('');
  const { address, validateAddress, loading } = useGeoAddress();

  // The typed text and the geocoder's result are separate states, so both are reset here.
  const applyCity = useApplyCity(() => {
    panel[1](false);
    setSearchOpen(false);
    setSearch('');
    validateAddress('');
  });
  // A city found after the section has left the screen is applied, but reported to nobody.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // `applyCity` stands first in the condition, so it runs even after unmounting; swapping the
  // operands would drop a late city. A falsy result means `onChange` is not called.
  const apply = (choice: Parameters<typeof applyCity>[0]) => {
    if (applyCity(choice) && mounted.current) onChange?.();
  };
  useIPCity(cityLabel, apply);

  // Effects also run after the first render, so in profile mode `onEdit` fires on mounting.
  // Closing the field runs the effect again but calls nothing.
  useEffect(() => {
    if (searchOpen) onEdit?.();
    // Only the field's opening counts, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchOpen]);

  // The country comes from the system state, not from the chosen city, so it is shown even while
  // the city part is still the "empty" wording.
  const selection = `${cityLabel || text('profile-setting-city-empty')}, ${countryLabel(countries, country)}`;
  const change = (value: string) => {
    setSearch(value);
    validateAddress(value);
  };

  // The closed field has two looks: a full button for 'welcome', a line with an arrow for other
  // modes. The address chip depends only on `address.city`, not on `searchOpen`.
  const editor = (
    <VBoxGap full>
      <HeadingSubSectionTextLines>{text('profile-setting-city')}</HeadingSubSectionTextLines>
      <SideNoteTextLines>{text('welcome-location-question')}</SideNoteTextLines>
      {!searchOpen && mode === 'welcome' ? (
        <ButtonSecondary full icon="chevron-right" iconRight onClick={() => setSearchOpen(true)}>
          {selection}
        </ButtonSecondary>
      ) : null}
      {!searchOpen && mode !== 'welcome' ? (
        <ButtonLineArrow
          label={text('profile-current-selection')}
          text={selection}
          onClick={() => setSearchOpen(true)}
        />
      ) : null}
      {searchOpen ? (
        <View style={{ width: '100%' }}>
          <InputBase
            icon="search"
            iconColor={Colors.BtnColorPrimary}
            iconSize={Sizes.IconMediumSize}
            placeholder={fixed('citySearchPlaceholder')}
            close
            value={search}
            onChange={change}
          />
          {loading ? (
            <ActivityIndicator size={20} style={{ alignSelf: 'flex-start', marginTop: 5 }} />
          ) : null}
        </View>
      ) : null}
      {address?.city ? (
        <BlockCustomFilters
          data={[
            {
              label: `${address.city}, ${countryLabel(countries, address.country)}`,
              value: address,
            },
          ]}
          onChange={() => apply(address)}
        />
      ) : null}
    </VBoxGap>
  );

  // The panel is given just two modes here: whatever is not a profile mode is passed on as
  // 'welcome'.
  return (
    <ProfileSettingPanel
      mode={profile ? 'profile' : 'welcome'}
      label={text('profile-setting-city')}
      text={selection}
      panel={panel}
    >
      {editor}
    </ProfileSettingPanel>
  );
}
