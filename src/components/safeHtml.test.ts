/*
 * Runs message bodies through safeHtml and compares the exact output, so kept tags, lost content
 * and escaping are pinned together.
 */
import { safeHtml } from './safeHtml';

describe('safeHtml', () => {
  // Entities are decoded by the parser and escaped again on output, so the ampersand in the link
  // row comes back once, not doubled. In the single-quoted href the inner double quotes belong to
  // the value and leave as entities. In the form row the input raises the dropping count to 2 and
  // its close lowers it to 1, so "label" still falls away with the form.
  it.each([
    ['a script and its code', '<p>hi</p><script>alert(1)</script>', '<p>hi</p>'],
    ['an image with an error handler', '<p>a<img src=x onerror="alert(1)">b</p>', '<p>ab</p>'],
    ['a javascript: anchor keeps its text and its href for the opener to refuse', '<a href="javascript:alert(1)" onclick="x()">go</a>', '<a href="javascript:alert(1)">go</a>'],
    ['an iframe with its content', '<iframe src="https://evil.example"><p>inside</p></iframe>after', 'after'],
    ['style attributes and style sheets', '<p style="background:url(https://x.example/a.png)">t</p><style>p{}</style>', '<p>t</p>'],
    ['nested allowed tags', '<ul><li><b>one</b> <em>two</em></li><li><a href="https://ok.example/?a=1&amp;b=2">three</a></li></ul>', '<ul><li><b>one</b> <em>two</em></li><li><a href="https://ok.example/?a=1&amp;b=2">three</a></li></ul>'],
    ['a tag outside the list is unwrapped, its text kept', '<div><table><tr><td>cell</td></tr></table></div>', 'cell'],
    ['forms, objects and embeds with their inputs', '<form action="/x"><input value="v">label</form><object data="a"></object><embed src="b">', ''],
    ['text that looks like markup comes out escaped', '&lt;script&gt;alert(1)&lt;/script&gt;', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['a quote cannot leave the href', '<a href=\'x" onclick="y\'>z</a>', '<a href="x&quot; onclick=&quot;y">z</a>'],
    ['comments go', '<p>a<!-- <script>x</script> -->b</p>', '<p>ab</p>'],
    ['line breaks, headings and quotes stay', '<h1>T</h1>a<br>b<blockquote>q</blockquote>', '<h1>T</h1>a<br>b<blockquote>q</blockquote>'],
    ['upper-case tags count the same', '<SCRIPT>x</SCRIPT><B>y</B>', '<b>y</b>'],
  ])('%s', (_, raw, expected) => expect(safeHtml(raw)).toBe(expected));
});
