/*
 * Pins down which values count as markup and how markup becomes plain text. Stray angle brackets
 * in prose do not make a string markup, and such a string comes back from htmlText untouched.
 */
import { htmlText, isHtml } from '@/lib/html';

describe('isHtml', () => {
  it.each<[unknown, boolean]>([
    ['<p>Kajian <b>akbar</b></p>', true],
    ['Harga <b>gratis', true],
    ['nilai 3 < 5 untuk semua', false],
    ['a > b dan b < c', false],
    ['<>', true],
    ['', false],
    [null, false],
    [{ html: '<b>x</b>' }, false],
  ])('%j → %s', (text, html) => {
    expect(isHtml(text)).toBe(html);
  });
});

describe('htmlText', () => {
  // White space in markup folds: the line break and two blanks before "digital" become one blank.
  // Line breaks in the result come from tags, and an unknown entity stays as written.
  it.each<[unknown, string]>([
    ['<p>Pelatihan <b>rapor</b>\n  digital</p><ul><li>Input nilai</li><li>Cetak</li></ul>', 'Pelatihan rapor digital\n• Input nilai\n• Cetak'],
    ['Baris satu<br>baris dua<br/>tiga', 'Baris satu\nbaris dua\ntiga'],
    ['<p>A &amp; B &lt;b&gt; &#8211; &#x41;&nbsp;&unknown;</p>', 'A & B <b> \u2013 A &unknown;'],
    ['<script>alert(1)</script><style>p { color: red }</style><p>Teks</p>', 'Teks'],
    // Without a tag the text is the member's own: kept as it is, entities and line breaks included.
    ['Peserta dibatasi < 50 sekolah &amp; guru\n  pendamping', 'Peserta dibatasi < 50 sekolah &amp; guru\n  pendamping'],
    [null, ''],
  ])('%j reads %j', (html, text) => {
    expect(htmlText(html)).toBe(text);
  });
});
