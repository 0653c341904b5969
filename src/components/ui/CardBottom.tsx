import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import type { PanelProps } from './panelProps';

export type CardBottomProps = PanelProps &
  Pick<BottomSheetProps, 'footer'> & {
    useAllHeight?: boolean;
    /** A downward swipe closes the sheet; a tap on the card's free area closes the keyboard. */
    swipeEnabled?: boolean;
  };

/** The bottom sheet of chats, business cards and the e-mail login. */
export function CardBottom(props: CardBottomProps) {
  return <BottomSheet {...props} spaced={false} />;
}
