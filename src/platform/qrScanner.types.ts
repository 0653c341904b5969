import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type QRScannerProps = {
  /** Receives the text of every QR code read; without it the scanner hands over nothing. */
  onCode?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

export type QRScannerView = ComponentType<QRScannerProps>;

/** Asks for the camera; true when it may be used. */
export type RequestCameraPermission = () => Promise<boolean>;
