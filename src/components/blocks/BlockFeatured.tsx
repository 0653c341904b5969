/*
 * Shows a short preview of the online services under a heading that links to their full list.
 */
import { useSelector } from 'react-redux';

import { FLOW_ONLINE } from '../../analytics/flows';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import type { RootState } from '../../store/stateTypes';
import { BlockFrame } from './BlockFrame';
import type { HomeBlockProps } from './HomeBlockProps';
import { SERVICE_PREVIEW_LENGTH, ServiceStrips } from './ServiceStrips';

/**
 * Returns the stored value untouched. The fallback and the slice below make new arrays, which
 * inside the selector would look like a change at every store update.
 */
const selectServices = (state: RootState) => state.apps.appsOnlineServices;

/** The first online services; the heading and its link stay without any. */
export function BlockFeatured({ item }: HomeBlockProps) {
  const services = useSelector(selectServices);
  const shown = (Array.isArray(services) ? services : []).slice(0, SERVICE_PREVIEW_LENGTH);
  return (
    <BlockFrame
      heading={item.heading}
      content={shown}
      page="ServicesOnlineList"
      flow={FLOW_ONLINE}
      screenpath={PAGE_HOME_MAIN}
    >
      <ServiceStrips items={shown} />
    </BlockFrame>
  );
}
