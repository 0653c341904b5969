import type { ReactNode } from 'react';

/** Props that the right panel and the bottom sheets share. */
export type PanelProps = {
  children?: ReactNode;
  title?: string;
  /** The dialog's name to readers; the title when not given. */
  label?: string;
  /** Shows the closing control. */
  close?: boolean;
  /** A view beside the closing control; only with `close`. */
  headingElement?: ReactNode;
  /** Called when the closing animation has ended; the caller then unmounts the panel. */
  onClose?: () => void;
  visible?: boolean;
  backgroundColor?: string;
};
