import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { framePixels, loadQrDecoder } from './decodeFrame.web';
import type { CameraPresence, CodeScannerPreviewProps } from './types';

export * from './types';

// About as often as a phone's recogniser reports; each tick decodes one frame.
const SCAN_INTERVAL_MS = 150;

const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value));

const stopStream = (stream: MediaStream | null) =>
  stream?.getTracks().forEach((track) => track.stop());

/**
 * The browser's camera: getUserMedia into a video element, frames decoded with jsQR. Only QR
 * codes are recognised here, reported in batches of one like the native recogniser.
 */
export function CodeScannerPreview({
  position,
  isActive,
  onCodesScanned,
  onInitialized,
  onError,
  style,
  accessibilityLabel,
}: CodeScannerPreviewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const callbacks = useRef({ onCodesScanned, onInitialized, onError, isActive });
  callbacks.current = { onCodesScanned, onInitialized, onError, isActive };

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const canvas = document.createElement('canvas');
    const video = videoRef.current;

    const start = async () => {
      if (!navigator.mediaDevices?.getUserMedia) throw new Error('This browser offers no camera');
      const [decode, media] = await Promise.all([
        loadQrDecoder(),
        navigator.mediaDevices.getUserMedia({
          audio: false,
          video: { facingMode: position === 'back' ? 'environment' : 'user' },
        }),
      ]);
      if (stopped) return stopStream(media);
      stream = media;
      if (!video) return;
      video.srcObject = media;
      await video.play();
      if (stopped) return;
      callbacks.current.onInitialized();
      const tick = () => {
        if (stopped) return;
        if (callbacks.current.isActive && video.readyState >= video.HAVE_CURRENT_DATA) {
          const pixels = framePixels(canvas, video, video.videoWidth, video.videoHeight);
          const code = pixels
            ? decode(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'dontInvert' })
            : null;
          if (code) callbacks.current.onCodesScanned([{ type: 'qr', value: code.data }]);
        }
        timer = setTimeout(tick, SCAN_INTERVAL_MS);
      };
      tick();
    };

    start().catch((error: unknown) => {
      if (!stopped) callbacks.current.onError(asError(error));
    });
    return () => {
      stopped = true;
      clearTimeout(timer);
      stopStream(stream);
      if (video) video.srcObject = null;
    };
  }, [position]);

  return (
    <View style={style}>
      <video
        ref={videoRef}
        aria-label={accessibilityLabel}
        muted
        playsInline
        autoPlay
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}

/** Whether the browser lists a camera; the position cannot be told apart before access. */
export function useCameraPresence(_position: CodeScannerPreviewProps['position']): CameraPresence {
  const [presence, setPresence] = useState<CameraPresence>('unknown');
  useEffect(() => {
    let live = true;
    const devices = navigator.mediaDevices?.enumerateDevices?.();
    if (!devices) {
      setPresence('absent');
      return;
    }
    devices.then(
      (list) =>
        live && setPresence(list.some((d) => d.kind === 'videoinput') ? 'present' : 'absent'),
      () => live && setPresence('absent'),
    );
    return () => {
      live = false;
    };
  }, []);
  return presence;
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be read'));
    image.src = uri;
  });
}

/** The text of the QR code in a still image: jsQR finds one code at most. */
export async function detectQrCodesInImage(uri: string): Promise<string[]> {
  const [decode, image] = await Promise.all([loadQrDecoder(), loadImage(uri)]);
  const pixels = framePixels(
    document.createElement('canvas'),
    image,
    image.naturalWidth,
    image.naturalHeight,
  );
  const code = pixels ? decode(pixels.data, pixels.width, pixels.height) : null;
  return code ? [code.data] : [];
}
