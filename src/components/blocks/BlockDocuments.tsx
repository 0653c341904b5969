/*
 * Draws two rows of three service tiles for a signed-in member. The tiles are described as data
 * first and drawn by one nested loop, with captions and pictures looked up by key in the store's
 * wording and assets. Taps take one of three paths: navigation to a screen, a callback to the host
 * that carries a consultation type, or the opening of the medical card. The first two also log the
 * section.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { EVENT_MENU_SECTION_CLICK } from '../../analytics/events';
import { FLOW_MENU } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import { displaySystemMessage } from '../../store/actions/systemMessage';
import type { RootState } from '../../store/stateTypes';
import { useActions } from '../../store/useActions';
import { SectionContainer } from '../ui/SectionContainer';
import type { HomeBlockProps } from './HomeBlockProps';
import { medicalCardOpens, openMedicalCard } from './openMedicalCard';
import { ServiceTile } from './ServiceTile';

const selectDocuments = (state: RootState) => ({
  token: state.user.token,
  wording: state.system.wording,
  assets: state.system.assets,
  aliases: state.system.aliases,
});

/**
 * Both asset and label are lookup keys, not texts to show; asset serves as the React key too, so
 * it must be unique within a row. A tile without press gets no handler.
 */
type Tile = { asset: string; label: string; press?: () => void };

/**
 * Kept outside the component so that useActions gets the same object at each render.
 */
const actions = { displaySystemMessage };

const ROW = { flexDirection: 'row', justifyContent: 'space-between', width: '100%' } as const;

/**
 * Six service tiles for a member: documents, discounts, medical card, consultations, guide. The
 * medical card is no control while the platform's address cannot take a token.
 */
export function BlockDocuments({ callbackHandler }: HomeBlockProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { token, wording, assets, aliases } = useSelector(selectDocuments, shallowEqual);
  const { displaySystemMessage: toast } = useActions(actions);
  // Stands after the hooks, since React needs them called in the same order whether or not there
  // is a token.
  if (!token) return null;

  const log = (section: string) =>
    void logEvent(EVENT_MENU_SECTION_CLICK, {
      flow: FLOW_MENU,
      screenpath: PAGE_HOME_MAIN,
      section_name: section,
    });
  // Returns the handler instead of running it, so building the rows neither navigates nor logs.
  const openThenLog = (section: string, route: string, params?: object) => () => {
    navigation.navigate(route, params);
    log(section);
  };
  // Does not navigate itself: the host gets the consultation type and a heading in the member's
  // wording. For the legal tile that is callbackType "legal" with the text under
  // "row-heading-legal".
  const consult = (section: string, callbackType: string, labelKey: string) => () => {
    log(section);
    callbackHandler?.({ callbackType, heading: wording[labelKey] });
  };

  // Rebuilt at each render, so the handlers use the current wording and aliases. The position of a
  // row matters, as the height of its tiles depends on it.
  const rows: Tile[][] = [
    [
      {
        asset: 'image-ico-documents',
        label: 'row-heading-documents',
        press: openThenLog('Documents', 'ContentScreen', { item: { key: 'documents' } }),
      },
      {
        asset: 'image-ico-discounts',
        label: 'row-heading-discounts',
        press: openThenLog('LoyaltyCard', 'LoyaltyCard'),
      },
      {
        asset: 'image-ico-card',
        label: 'row-heading-medcard',
        press: medicalCardOpens(aliases ?? {})
          ? () => void openMedicalCard(aliases ?? {}, () => toast('system-alert-error', 'error'))
          : undefined,
      },
    ],
    [
      {
        asset: 'image-ico-doctor',
        label: 'row-heading-doctor',
        press: consult('AskDoctor', 'doctor', 'row-heading-doctor'),
      },
      {
        asset: 'image-ico-legal',
        label: 'row-heading-legal',
        press: consult('AskLegal', 'legal', 'row-heading-legal'),
      },
      {
        asset: 'image-ico-work',
        label: 'system-guides-heading',
        press: openThenLog('GuidesScreen', 'GuidesScreen'),
      },
    ],
  ];

  // The first row is 100 high and the second 120. A missing caption becomes an empty string, and
  // missing assets leave the tile without a picture.
  return (
    <SectionContainer paddingHorizontal>
      <View style={{ width: '100%', gap: 15 }}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={ROW}>
            {row.map((tile) => (
              <ServiceTile
                key={tile.asset}
                label={wording[tile.label] ?? ''}
                picture={assets?.[tile.asset]?.image}
                height={rowIndex === 0 ? 100 : 120}
                onPress={tile.press}
              />
            ))}
          </View>
        ))}
      </View>
    </SectionContainer>
  );
}
