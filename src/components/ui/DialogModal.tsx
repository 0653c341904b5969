import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { keptDialogRole } from '../../platform/keptDialogRole';
import { TopLayer } from './TopLayer';
import { useBackCloses } from './useBackCloses';

export type DialogModalProps = {
  children?: ReactNode;
  /** The dialog's name to readers. */
  label?: string;
  visible?: boolean;
  /** Closes the panel for the back button: the phone's, and the browser's. */
  onRequestClose?: () => void;
};

/** The transparent modal layer of the kit's panels: a dialog named `label`, stacked or not. */
export function DialogModal({ children, label, visible = true, onRequestClose }: DialogModalProps) {
  useBackCloses(onRequestClose, visible && onRequestClose !== undefined);
  return (
    <Modal
      transparent
      hardwareAccelerated
      animationType="none"
      visible={visible}
      onRequestClose={onRequestClose}
      ref={keptDialogRole}
      aria-label={label}
    >
      {children}
      <TopLayer />
    </Modal>
  );
}
