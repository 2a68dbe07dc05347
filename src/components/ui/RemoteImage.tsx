import { Image, type ImageErrorEventData, type ImageProps } from 'expo-image';
import React, { forwardRef, useEffect, useReducer, useRef } from 'react';

// Pictures that failed, each waiting for the next refresh of a screen to try again.
const waiting = new Set<() => void>();

/** A screen was refreshed: every picture that failed tries again. */
export function retryFailedPictures(): void {
  [...waiting].forEach((retry) => retry());
}

/**
 * A remote picture that does not stay blank once the server is back. A load that failed is
 * tried again the next time the picture is drawn (its row drawn again, a new record) or when
 * a screen is refreshed; until then nothing retries, so a server that is down is not hammered.
 */
export const RemoteImage = forwardRef<Image, ImageProps>(function RemoteImage({ onError, ...props }, ref) {
  const failed = useRef(false);
  const attempt = useRef(0);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // Drawn again after a failure: a fresh view asks for the picture anew.
  if (failed.current) {
    failed.current = false;
    attempt.current += 1;
  }

  useEffect(() => {
    const retry = () => {
      if (failed.current) redraw();
    };
    waiting.add(retry);
    return () => {
      waiting.delete(retry);
    };
  }, []);

  const failedToLoad = (event: ImageErrorEventData) => {
    failed.current = true;
    onError?.(event);
  };

  return <Image key={attempt.current} ref={ref} {...props} onError={failedToLoad} />;
});

export default RemoteImage;
