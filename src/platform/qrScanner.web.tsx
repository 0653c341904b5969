/*
 * Reads QR codes in the browser: a camera stream plays in a video element, and on animation frames
 * its picture is copied to a canvas and searched by jsQR. The stream is opened once per mount and
 * stopped on unmount, and the current onCode reaches the scanning loop through a ref.
 */
import jsQR from 'jsqr';
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { QRScannerProps, RequestCameraPermission } from './qrScanner.types';

const VIDEO = { video: { facingMode: 'environment' } };

export const requestCameraPermission: RequestCameraPermission = async () => {
  if (!navigator.mediaDevices?.getUserMedia) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia(VIDEO);
    // Opening the stream is what brings up the permission question; stopping its tracks frees the
    // camera until the scanner opens its own.
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
};

/** Reads one frame of the video and decodes a QR code in it, if any. */
function readFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement): string | undefined {
  const { videoWidth: width, videoHeight: height } = video;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  // The size is 0 until the video has its metadata, and getImageData throws on a zero width or
  // height.
  if (!context || width === 0 || height === 0) return undefined;
  canvas.width = width;
  canvas.height = height;
  context.drawImage(video, 0, 0, width, height);
  return jsQR(context.getImageData(0, 0, width, height).data, width, height)?.data;
}

/** The browser's camera stream, with each frame searched for a QR code while codes are wanted. */
export function QRScanner({ onCode, style }: QRScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // Holds the latest onCode, so a new callback or none at all takes effect without reopening the
  // camera.
  const handler = useRef(onCode);
  useEffect(() => {
    handler.current = onCode;
  }, [onCode]);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let frame = 0;
    let closed = false;
    const canvas = document.createElement('canvas');
    const scan = () => {
      const element = video.current;
      if (handler.current && element) {
        const text = readFrame(element, canvas);
        if (text !== undefined) handler.current(text);
      }
      // Asked for even when no code is wanted, so scanning resumes once onCode returns.
      frame = requestAnimationFrame(scan);
    };
    void navigator.mediaDevices
      ?.getUserMedia(VIDEO)
      .then((opened) => {
        stream = opened;
        // The unmount can come while the permission question is open; the cleanup then had no
        // stream to stop, so it is stopped here.
        if (closed) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        if (video.current) {
          video.current.srcObject = opened;
          void video.current.play();
        }
        frame = requestAnimationFrame(scan);
      })
      .catch(() => undefined);
    return () => {
      closed = true;
      cancelAnimationFrame(frame);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}
