import { Colors } from '../../theme/Colors';
import {
  FACEBOOK,
  INSTAGRAM,
  LINKEDIN,
  TELEGRAM,
  TWITTER,
} from '../../utils/classifySocialNetwork';

export type SocialButtonStyle = { icon: string; bgColor: string };

const NETWORK_STYLES: Readonly<Record<string, SocialButtonStyle>> = {
  [FACEBOOK]: { icon: 'facebook', bgColor: '#4267B2' },
  [LINKEDIN]: { icon: 'linkedin', bgColor: '#1DA1F2' },
  [INSTAGRAM]: { icon: 'instagram', bgColor: '#833AB4' },
  [TWITTER]: { icon: 'twitter', bgColor: '#1DA1F2' },
  [TELEGRAM]: { icon: 'telegram', bgColor: '#229ED9' },
};

/** The icon and background of a social link's button; a plain link's for any other network. */
export function socialButtonStyle(ico: string): SocialButtonStyle {
  return Object.hasOwn(NETWORK_STYLES, ico)
    ? NETWORK_STYLES[ico]!
    : { icon: 'link', bgColor: Colors.BtnColorPrimary };
}
