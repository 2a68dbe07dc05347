/*
 * Checks how linkify cuts a caption into text, hashtags, mentions and links. The parts come in
 * reading order, and in each row their texts joined together give the caption back, so nothing is
 * lost or added. The helpers below build the expected parts, one for each kind.
 */
import { linkify, type CaptionPart } from '@/lib/linkify';

const text = (t: string): CaptionPart => ({ kind: 'text', text: t });
const hashtag = (t: string): CaptionPart => ({ kind: 'hashtag', text: t });
const mention = (t: string): CaptionPart => ({ kind: 'mention', text: t });
const link = (t: string, href = t): CaptionPart => ({ kind: 'link', text: t, href });

describe('linkify', () => {
  // A candidate that fails its rule stays inside the surrounding text instead of splitting it:
  // "kelas #123 dan " is one part, since #123 has no letter, while #7a has one and is cut out.
  it.each<[string, string, CaptionPart[]]>([
    [
      'a hashtag ends at punctuation',
      'Ayo #GuruHebat, semangat!',
      [text('Ayo '), hashtag('#GuruHebat'), text(', semangat!')],
    ],
    [
      'digits alone are no hashtag',
      'kelas #123 dan #7a',
      [text('kelas #123 dan '), hashtag('#7a')],
    ],
    ['letters, digits and underscores', '#guru_PAI_2024.', [hashtag('#guru_PAI_2024'), text('.')]],
    [
      'emoji count as letters',
      '#😀 #🇮🇩 #_',
      [hashtag('#😀'), text(' '), hashtag('#🇮🇩'), text(' #_')],
    ],
    ['a hashtag in another script', '#مدرسة', [hashtag('#مدرسة')]],
    ['"#" inside a word is no hashtag', 'C# dan a#b', [text('C# dan a#b')]],
    [
      'a mention with hyphens and a slash',
      '@budi-s_1/kelas-7 ok',
      [mention('@budi-s_1/kelas-7'), text(' ok')],
    ],
    ['a mention stops at a trailing slash', '@budi/ ok', [mention('@budi'), text('/ ok')]],
    [
      'an e-mail address is neither a mention nor a link',
      'tulis ke budi@zuveka.com',
      [text('tulis ke budi@zuveka.com')],
    ],
    [
      'a "#" inside an address stays part of it',
      'lihat https://zuveka.id/a#b.',
      [text('lihat '), link('https://zuveka.id/a#b'), text('.')],
    ],
    [
      'a bare domain opens over http',
      'di www.zuveka.or.id',
      [text('di '), link('www.zuveka.or.id', 'http://www.zuveka.or.id')],
    ],
    [
      'other schemes stay text',
      'ftp://zuveka.id mailto:a@zuveka.id',
      [text('ftp://zuveka.id mailto:a@zuveka.id')],
    ],
    [
      'all kinds in reading order',
      '@ani: #rapat di https://zuveka.id',
      [mention('@ani'), text(': '), hashtag('#rapat'), text(' di '), link('https://zuveka.id')],
    ],
    ['nothing to find', 'Selamat pagi', [text('Selamat pagi')]],
    ['empty text', '', []],
  ])('%s', (_case, caption, parts) => {
    // The whole list is compared, so two neighbouring text parts in place of one would fail, and
    // empty text must give no part at all.
    expect(linkify(caption)).toEqual(parts);
  });
});
