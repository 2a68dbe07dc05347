import { isHtml } from '../html';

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
