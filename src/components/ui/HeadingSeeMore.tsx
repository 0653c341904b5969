import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { EVENT_ALL_CLICK } from '../../analytics/events';
import { FLOW_EVENT } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { PAGE_HOME_MAIN } from '../../analytics/pages';
import type { RootState } from '../../store/stateTypes';
import { ButtonLink } from './ButtonLink';
import { HBox } from './HBox';
import { SectionContainer } from './SectionContainer';
import { HeadingSubSectionTextLines } from './TextLines';
import { DescriptionText } from './Texts';

export type HeadingSeeMoreProps = {
  heading?: string;
  /** The block's items; an empty list shows `emptyText` below the heading. */
  content?: readonly unknown[] | null;
  /** The route the see-all link opens: a list screen or a bottom tab. */
  page?: string;
  emptyText?: string;
  flow?: string;
  screenpath?: string;
  /** Takes the link's tap instead of the navigation. */
  onSeeMoreClick?: () => void;
  /** A count shown in the link's text. */
  moreItems?: number;
  hideSeeMore?: boolean;
};

const selectWording = (state: RootState) => state.system.wording;

/** The heading row of a home block, with its see-all link. */
export function HeadingSeeMore({
  heading,
  content,
  page,
  emptyText,
  flow = FLOW_EVENT,
  screenpath = PAGE_HOME_MAIN,
  onSeeMoreClick,
  moreItems,
  hideSeeMore,
}: HeadingSeeMoreProps) {
  const wording = useSelector(selectWording);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasContent = Array.isArray(content) && content.length > 0;
  const showLink = (hasContent || Boolean(page) || onSeeMoreClick !== undefined) && !hideSeeMore;
  const linkText = moreItems
    ? `${wording['home-screen-section-more'] ?? ''} ${moreItems}`
    : (wording['home-all'] ?? '');

  const seeMore = () => {
    if (onSeeMoreClick) {
      onSeeMoreClick();
      return;
    }
    if (!page) return;
    void logEvent(EVENT_ALL_CLICK, { screenpath, flow });
    navigation.navigate(page, { heading, item: null });
  };

  return (
    <SectionContainer paddingHorizontal style={{ flexDirection: 'column' }}>
      <HBox full sb center>
        <HeadingSubSectionTextLines>{heading}</HeadingSubSectionTextLines>
        {showLink ? (
          <ButtonLink icon="chevron-right" iconRight onClick={seeMore}>
            {linkText}
          </ButtonLink>
        ) : null}
      </HBox>
      {Array.isArray(content) && content.length === 0 && emptyText ? (
        <DescriptionText style={{ width: '100%' }}>{emptyText}</DescriptionText>
      ) : null}
    </SectionContainer>
  );
}
