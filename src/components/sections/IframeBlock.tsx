/*
 * Puts an embedded page between its heading and a button that leads out of the app's own view. The
 * page is drawn only for a web address, while the heading and the button do not depend on it.
 */
import { View, useWindowDimensions } from 'react-native';

import { HtmlWebView } from '../../platform/htmlWebView';
import type { ContentBlock } from '../../store/records';
import { Sizes } from '../../theme/Sizes';
import { ButtonPrimary } from '../ui/ButtonPrimary';
import { ParagraphHeading } from '../ui/TextLines';
import { blockText } from './blockTexts';
import { fixedText } from '../../wording/useFixedText';
import { isWebAddress } from '../../utils/isWebAddress';
import { iframeDocument } from './iframeDocument';

export type IframeBlockProps = {
  block: ContentBlock;
  language: string;
  /**
   * Opens the block's ctaUrl, not the page in the frame.
   */
  onOpen: () => void;
};

/** An embedded page in a square of the body's width, under its heading, with its AR button. */
export function IframeBlock({ block, language, onOpen }: IframeBlockProps) {
  const { width } = useWindowDimensions();
  // The padding comes off both sides: with a window of 390 and a padding of, say, 15 the square
  // would be 360.
  const side = width - 2 * Sizes.ContainerHorizontalPadding;
  const heading = blockText(block, 'heading', language);
  // The minHeight holds the square's room even when block.url is no web address and the web view
  // is left out.
  return (
    <View testID="block-iframe" style={{ gap: 10, width: side, minHeight: side }}>
      <ParagraphHeading>{heading}</ParagraphHeading>
      {isWebAddress(block.url) ? (
        <HtmlWebView
          html={iframeDocument(block.url, heading)}
          width={side}
          height={side}
          label={heading}
        />
      ) : null}
      <ButtonPrimary full onClick={onOpen}>
        {fixedText(language, 'arView')}
      </ButtonPrimary>
    </View>
  );
}
