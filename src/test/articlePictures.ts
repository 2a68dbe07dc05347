import { Image } from 'react-native';

/**
 * jest-expo's image loader answers through callbacks, where React Native now awaits a promise:
 * the pictures of article cards and bodies get a fixed size instead.
 */
export function fixedPictureSize(): void {
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation(((
      _uri: string,
      success?: (w: number, h: number) => void,
    ) => {
      success?.(800, 450);
      return Promise.resolve({ width: 800, height: 450 });
    }) as typeof Image.getSize);
  });
}
