import { BottomSheet } from './BottomSheet';
import type { PanelProps } from './panelProps';

export type PanelBottomProps = PanelProps & { useAllHeight?: boolean };

/** The bottom sheet of filter and settings panels, its parts spaced by `Gap`. */
export function PanelBottom(props: PanelBottomProps) {
  return <BottomSheet {...props} spaced />;
}
