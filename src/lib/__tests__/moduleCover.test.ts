/*
 * Checks that moduleCover takes the image path out of a module's canvas, a JSON text, and puts it
 * behind the storage address. Text that does not parse, or parses to something without a text
 * image, gives the packaged cover instead of throwing.
 */
import AppConfig from '@/constants/AppConfig';
import Images from '@/constants/Images';
import { moduleCover } from '@/lib/moduleCover';

describe('moduleCover', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a stored image',
      '{"image":"modules/covers/3.png","width":360}',
      { uri: `${AppConfig.STORAGE_URL}/modules/covers/3.png` },
    ],
    ['text that is not JSON', 'modules/covers/3.png', Images.CoverModul],
    ['JSON without an image', '{"width":360}', Images.CoverModul],
    ['JSON null', 'null', Images.CoverModul],
    ['an image that is not text', '{"image":12}', Images.CoverModul],
    ['no canvas at all', undefined, Images.CoverModul],
  ])('%s', (_case, canvas, source) => {
    expect(moduleCover(canvas)).toEqual(source);
  });
});
