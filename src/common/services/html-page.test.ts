/*
 * Checks what a parsed page gives for its text, raw text and inner markup, and what its selectors
 * give when nothing matches.
 */
import { parsePage } from './html-page';

describe('parsed page', () => {
  // Code 1114112 is 0x110000, one past the last Unicode code point, so the range check leaves the
  // reference as written instead of letting `String.fromCodePoint` throw.
  it.each([
    [
      'markup references, decoded',
      'Tom &amp; Jerry &lt;3 &quot;x&quot; &apos;y&apos;',
      'Tom & Jerry <3 "x" \'y\'',
    ],
    ['decimal and hex references, decoded', 'What&#39;s New &#x1EA0;', "What's New Ạ"],
    ['a non-breaking space, decoded', 'a&nbsp;b', 'a\u00a0b'],
    ['a name it does not know, as written', 'a &copy; b', 'a &copy; b'],
    ['a code past Unicode, as written', '&#1114112;', '&#1114112;'],
    ['a bare ampersand, as written', 'A & B', 'A & B'],
  ])('gives the text of %s', (_name, markup, text) => {
    expect(parsePage(`<div class="x">${markup}</div>`).querySelector('.x')?.text).toBe(text);
  });

  // A `<br>` has no text, so the words around it join up. The script is read through `rawText`,
  // because decoding would change its source.
  it('reads the text of every descendant, a script as written, and the content as markup', () => {
    const page = parsePage(
      '<div itemprop="description"><span>Một<br>Hai &amp; ba</span></div><script>if (a &amp;&amp; b < c) {}</script>',
    );
    const description = page.querySelectorAll('[itemprop="description"]');
    expect(description.map((element) => element.text)).toEqual(['MộtHai & ba']);
    expect(description[0].innerHTML).toBe('<span>Một<br>Hai &amp; ba</span>');
    expect(page.querySelector('script')?.rawText).toBe('if (a &amp;&amp; b < c) {}');
  });

  it('finds nothing for a selector no element matches', () => {
    const page = parsePage('<p class="a">x</p>');
    expect(page.querySelector('.b')).toBeNull();
    expect(page.querySelectorAll('.b')).toEqual([]);
    expect(page.querySelectorAll('p.a')).toHaveLength(1);
  });
});
