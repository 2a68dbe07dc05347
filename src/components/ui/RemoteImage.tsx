import { Image, type ImageErrorEventData, type ImageProps } from 'expo-image';
import React, { forwardRef, useEffect, useReducer, useRef } from 'react';
import { Platform } from 'react-native';

// Pictures that failed, each waiting for the next refresh of a screen to try again.
const waiting = new Set<() => void>();

/** A screen was refreshed: every picture that failed tries again. */
export function retryFailedPictures(): void {
  [...waiting].forEach((retry) => retry());
}

export interface RemoteImageProps extends ImageProps {
  /**
   * What the picture shows, for a screen reader (a member's name, a cover's title). Without it
   * the picture is decoration: hidden from the reader, and `alt=""` on the web.
   */
  alt?: string;
}

/** Words given: a named image. None: hidden, so a reader does not stop on every thumbnail. */
function textAlternative(label: string | undefined) {
  if (label) {
    // On the web the words go to the <img> itself; a role on its wrapper would be a second, nameless image.
    return Platform.OS === 'web'
      ? { accessibilityLabel: label }
      : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label };
  }
  // A picture has no children: "no" is enough to keep the reader off it on the phone.
  return Platform.OS === 'web'
    ? { accessibilityLabel: '', 'aria-hidden': true }
    : { accessible: false, importantForAccessibility: 'no' as const };
}

/**
 * A picture, remote or packaged, with a text alternative (see `alt`), that does not stay blank once the server is back. A load that failed is
 * tried again the next time the picture is drawn (its row drawn again, a new record) or when
 * a screen is refreshed; until then nothing retries, so a server that is down is not hammered.
 */
export const RemoteImage = forwardRef<Image, RemoteImageProps>(function RemoteImage(
  { onError, alt, accessibilityLabel, accessible: _accessible, accessibilityRole: _role, ...props },
  ref,
) {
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

  return (
    <Image
      key={attempt.current}
      ref={ref}
      {...props}
      {...textAlternative(accessibilityLabel ?? alt)}
      onError={failedToLoad}
    />
  );
});

export default RemoteImage;
