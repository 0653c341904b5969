/*
 * Shows up to two films from the media list in the shared event carousel, with no link to more.
 */
import { useSelector } from 'react-redux';

import { FLOW_CINEMA } from '../../analytics/flows';
import { AnimatedEvents } from '../cards/AnimatedEvents';
import { BlockFrame } from './BlockFrame';
import type { HomeBlockProps } from './HomeBlockProps';
import { selectMediaList } from './selectMedia';

/**
 * Created once for the module, so each render uses the same selector function.
 */
const selectFilms = selectMediaList('films');
const NO_EVENTS: never[] = [];

/** The first two films as an event carousel; a film opens its details. */
export function BlockFilms({ item }: HomeBlockProps) {
  // Sliced after selecting, because a slice is a new array each time.
  const films = useSelector(selectFilms).slice(0, 2);
  return (
    <BlockFrame heading={item.heading} hideSeeMore>
      <AnimatedEvents data={films} events={NO_EVENTS} sharedId="events-item" flow={FLOW_CINEMA} />
    </BlockFrame>
  );
}
