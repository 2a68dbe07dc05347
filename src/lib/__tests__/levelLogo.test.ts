import Images from '@/constants/Images';
import { levelLogo } from '@/lib/levelLogo';

describe('levelLogo', () => {
  it.each([
    ['SD', Images.LogoSD],
    ['SMP', Images.LogoSMP],
    ['SMA', Images.LogoSMA],
    ['SMK', Images.LogoSMA],
    // Tested in order: SD wins whatever else the description holds.
    ['SDLB / SMPLB', Images.LogoSD],
    ['SMP Terbuka', Images.LogoSMP],
    ['TK', undefined],
    ['SLB', undefined],
    // Compared as written: a lower-case level is no match.
    ['sd', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j → its logo', (description, logo) => {
    // The packaged pictures must differ for the table to tell them apart.
    expect(new Set([Images.LogoSD, Images.LogoSMP, Images.LogoSMA]).size).toBe(3);
    expect(levelLogo(description)).toBe(logo);
  });
});
