import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { keptDialogRole } from '../../platform/keptDialogRole';

export type DialogModalProps = {
  children?: ReactNode;
  /** The dialog's name to readers. */
  label?: string;
  visible?: boolean;
};

/** The transparent modal layer of the kit's panels: a dialog named `label`, stacked or not. */
export function DialogModal({ children, label, visible = true }: DialogModalProps) {
  return (
    <Modal
      transparent
      hardwareAccelerated
      animationType="none"
      visible={visible}
      ref={keptDialogRole}
      aria-label={label}
    >
      {children}
    </Modal>
  );
}
