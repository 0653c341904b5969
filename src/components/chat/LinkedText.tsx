import { Text, type StyleProp, type TextStyle } from 'react-native';

import { isWebAddress } from '../../utils/isWebAddress';
import { openUrl } from '../../utils/openUrl';
import { Autolink } from '../text/textViews';

// Only an address with a scheme becomes a link, and every scheme ends in a colon.
const SCHEME = /[A-Za-z][-.+A-Za-z0-9]*:/;

export type LinkedTextProps = {
  text: string;
  linkColor: string;
  style?: StyleProp<TextStyle>;
};

/**
 * A text whose whole http(s) addresses are drawn in the link colour and open with the system
 * when tapped; anything else that looks like a link (other schemes, bare domains, e-mail
 * addresses, phone numbers) stays plain text.
 */
export function LinkedText({ text, linkColor, style }: LinkedTextProps) {
  // The same text the link finder would draw, without its long pass over the text.
  if (!SCHEME.test(text)) {
    return (
      <Text style={style} selectable>
        {text ? <Text>{text}</Text> : null}
      </Text>
    );
  }
  return (
    <Autolink
      text={text}
      style={style}
      selectable
      email={false}
      phone={false}
      hashtag={false}
      mention={false}
      url={{ schemeMatches: true, wwwMatches: false, tldMatches: false }}
      stripPrefix={false}
      stripTrailingSlash={false}
      renderLink={(linkText, match, index) => {
        const href = match.getAnchorHref();
        if (!isWebAddress(href)) return <Text key={index}>{linkText}</Text>;
        return (
          <Text
            key={index}
            role="link"
            style={{ color: linkColor }}
            onPress={() => void openUrl(href, 'external')}
          >
            {linkText}
          </Text>
        );
      }}
    />
  );
}
