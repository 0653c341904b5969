// The map tab's work at a keystroke: choosing the businesses for a search text and a category
// over the whole business map, then the markers of those chosen (with the text form the map
// view compares), against JSON.parse of the business map answer.
import { chooseMarker } from '../src/components/map/markerChoice';
import type { MapItem } from '../src/components/map/mapItem';
import { selectMapItems } from '../src/screens/map/selectMapItems';
import { WK_BUSINESS_MAP_LOADED } from '../src/store/actionTypes';
import { createAction } from '../src/store/createAction';
import { reducer } from '../src/store/reducer';
import type { RootState } from '../src/store/stateTypes';
import { businessMapAnswer, type seededRandom } from './benchAnswers';

const ALL = 'Усі';

export function mapSelectionCase(
  state: RootState,
  rng: ReturnType<typeof seededRandom>,
  count: number,
) {
  const answer = businessMapAnswer(count, rng);
  const loaded = reducer(state, createAction(WK_BUSINESS_MAP_LOADED, answer));
  const businesses = loaded.business.businessMap as MapItem[];
  return {
    name: 'map selection',
    text: JSON.stringify(answer),
    goal: 1,
    run: () => {
      const { items } = selectMapItems({
        section: 'business',
        businesses,
        events: [],
        contentMap: {},
        places: [],
        businessFilter: 'restaurants-2',
        allText: ALL,
        language: 'ua',
        discountOnly: false,
        day: 'all',
        searchText: 'подія 1',
        listMode: false,
        locationRestricted: false,
        position: { lat: 52.2297, lng: 21.0122 },
      });
      const markers = items.map((item) => chooseMarker(item, 'business'));
      return JSON.stringify(items).length + markers.length;
    },
  };
}
