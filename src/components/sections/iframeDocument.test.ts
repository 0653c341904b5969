/*
 * Pins the exact HTML of the embedded page and the escaping of the title and URL placed in its
 * attributes.
 */
import { escapeAttribute, iframeDocument } from './iframeDocument';

describe('iframeDocument', () => {
  it('escapes the five characters that could end the attribute or the tag', () => {
    expect(escapeAttribute(`"a" & 'b' <c>`)).toBe('&quot;a&quot; &amp; &#39;b&#39; &lt;c&gt;');
  });

  // Both values contain quotes, and the `&` between the query parameters must come out as `&amp;`.
  it('holds one borderless frame of the page, titled by the heading', () => {
    const html = iframeDocument('https://tour.example/?a=1&b="2"', 'Тур "Київ" <3>');
    expect(html).toBe(
      '<!DOCTYPE html><html><head></head><body style="margin:0">' +
        '<iframe title="Тур &quot;Київ&quot; &lt;3&gt;" ' +
        'src="https://tour.example/?a=1&amp;b=&quot;2&quot;" ' +
        'style="border:0;width:100%;height:95vh"></iframe></body></html>',
    );
  });
});
