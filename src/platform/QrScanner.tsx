import { Camera, CameraView, type BarcodeType } from 'expo-camera';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** Called with the text of every code the camera sees, as often as it sees it. */
  onCode(text: string): void;
  style?: StyleProp<ViewStyle>;
}

// Every symbology the camera knows: what a code holds is judged by its text, not by its kind.
const ALL_CODES: BarcodeType[] = [
  'qr',
  'aztec',
  'datamatrix',
  'pdf417',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
];
const SETTINGS = { barcodeTypes: ALL_CODES };

/** Asks for the camera; false when refused or when the question itself fails. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted;
  } catch (error) {
    console.warn(`[camera] permission not asked: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

/** The back camera as a code reader; mount it only once the camera is granted. */
export function QrScanner({ onCode, style }: QrScannerProps) {
  return (
    <CameraView
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={(result) => onCode(result.data)}
      testID="qr-scanner"
    />
  );
}

export default QrScanner;
