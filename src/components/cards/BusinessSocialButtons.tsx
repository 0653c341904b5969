/*
 * Turns parsed social links into a column of buttons. A link's ico selects the icon and
 * background, its name is the caption and its url is used on a tap, which logs first and then
 * opens, awaiting neither.
 */
import { EVENT_BUSINESS_CTA_CLICK } from '../../analytics/events';
import { FLOW_BUSINESSES } from '../../analytics/flows';
import { logEvent } from '../../analytics/logEvent';
import { Colors } from '../../theme/Colors';
import type { SocialLink } from '../../utils/classifySocialNetwork';
import { isWebAddress } from '../../utils/isWebAddress';
import { openUrl } from '../../utils/openUrl';
import { ButtonPrimary } from '../ui/ButtonPrimary';
import { VBox } from '../ui/VBox';
import { socialButtonStyle } from './socialButtonStyle';

export type BusinessSocialButtonsProps = { links: readonly SocialLink[]; screenpath: string };

/** One full-width button per social link; only a whole web address is logged and opened. */
export function BusinessSocialButtons({ links, screenpath }: BusinessSocialButtonsProps) {
  const open = (url: string) => {
    // A link such as 'kalyna.example' keeps its button, but its tap ends here, before the log.
    if (!isWebAddress(url)) return;
    void logEvent(EVENT_BUSINESS_CTA_CLICK, { flow: FLOW_BUSINESSES, screenpath, cta_url: url });
    void openUrl(url, 'external');
  };
  return (
    <VBox dividerSize={20}>
      {links.map((link, index) => {
        // Nothing stops two links from being equal, so the index serves as the key and stays
        // distinct.
        const { icon, bgColor } = socialButtonStyle(link.ico);
        return (
          <ButtonPrimary
            key={index}
            full
            icon={icon}
            bgColor={bgColor}
            iconColor={Colors.TextColorElements}
            textColor={Colors.TextColorElements}
            onClick={() => open(link.url)}
          >
            {link.name}
          </ButtonPrimary>
        );
      })}
    </VBox>
  );
}
