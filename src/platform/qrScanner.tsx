/*
 * Asks for the camera and shows it through expo-camera, passing on only the text of each code it
 * reads.
 */
import { Camera, CameraView } from 'expo-camera';

import type { QRScannerProps, RequestCameraPermission } from './qrScanner.types';

/**
 * One object for all renders, so the settings prop keeps its identity.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

export const requestCameraPermission: RequestCameraPermission = async () =>
  (await Camera.requestCameraPermissionsAsync()).status === 'granted';

/** The camera reading QR codes. */
export function QRScanner({ onCode, style }: QRScannerProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={onCode ? ({ data }) => onCode(data) : undefined}
    />
  );
}
