/*
 * Shows the preview events as a carousel under a heading that links to the full list.
 */
import { shallowEqual, useSelector } from 'react-redux';

import { FLOW_EVENT } from '../../analytics/flows';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import { theme } from '../../config/buildConfig';
import type { RootState } from '../../store/stateTypes';
import { AnimatedEvents } from '../cards/AnimatedEvents';
import { BlockFrame } from './BlockFrame';
import type { HomeBlockProps } from './HomeBlockProps';
import { tabRouteName } from './tabRouteName';

/**
 * Just the length of the full list is selected, so replacing that list with another of the same
 * length does not redraw the block.
 */
const selectEvents = (state: RootState) => ({
  preview: state.apps.appsEventsPreview,
  count: state.apps.appsEvents.length,
  wording: state.system.wording,
});

/** The carousel of the preview events; its link opens all events. */
export function BlockEvents({ item }: HomeBlockProps) {
  const { preview, count, wording } = useSelector(selectEvents, shallowEqual);
  // The UA build has the events in a bottom tab, whose route name is looked up through the
  // wording; other builds use the fixed EventsList route.
  const page = theme === 'UA' ? tabRouteName('bottom-tab-events', wording) : 'EventsList';
  return (
    <BlockFrame
      heading={item.heading}
      content={preview}
      page={page}
      moreItems={count}
      flow={FLOW_EVENT}
      screenpath={PAGE_HOME_MAIN}
    >
      <AnimatedEvents data={preview} sharedId="events-item" flow={FLOW_EVENT} />
    </BlockFrame>
  );
}
