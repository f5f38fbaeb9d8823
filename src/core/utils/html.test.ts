/*
 * Feeds literal markup and addresses to the html helpers and compares the exact results. The
 * sanitizer cases pin both what is removed and what must pass untouched. The two link checks
 * differ in one scheme, "tel:", and htmlText works on sanitized markup, so script contents are
 * gone before the remaining tags become blanks.
 */
import { htmlText, isOpenableLink, isOpenableNoteLink, sanitizeHtml } from './html';

describe('sanitizeHtml', () => {
  // In the rebuilt case, removing the inner pair joins the pieces into a new script element; its
  // tags are then removed singly, so the text between them stays. In the hidden scheme case
  // "&#x09;" is decoded to a tab and dropped before the scheme is tested.
  it.each([
    ['a script element', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an unclosed script tag', '<p>Hi</p><script src="x.js">', '<p>Hi</p>'],
    ['an iframe', '<iframe src="https://evil.test"></iframe><b>ok</b>', '<b>ok</b>'],
    [
      'event attributes',
      '<img src="https://a.test/p.png" onerror="steal()"><p onclick=\'x()\'>t</p>',
      '<img src="https://a.test/p.png"><p>t</p>',
    ],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a link with a hidden scheme', '<a href="java&#x09;script:alert(1)">x</a>', '<a>x</a>'],
    ['a data address', '<img src="data:text/html;base64,PHNjcmlwdD4=">', '<img>'],
    ['a tag rebuilt around a removed one', '<scr<script></script>ipt>alert(1)</script>', 'alert(1)'],
  ])('drops %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps formatting, lists and web links', () => {
    const html =
      '<h2>Scope</h2><ul><li><strong>Walls</strong></li></ul><a href="https://kelvaro.test/a">a</a>';
    // No pattern matches here, so the loop stops after one pass with the text unchanged.
    expect(sanitizeHtml(html)).toBe(html);
  });

  it.each([null, undefined, ''])('gives the empty text for %p', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});

describe('isOpenableLink', () => {
  it.each([
    ['https://kelvaro.test', true],
    ['http://kelvaro.test', true],
    ['mailto:site@kelvaro.test', true],
    ['tel:+966500000000', false],
    ['javascript:alert(1)', false],
    ['intent://scan', false],
  ])('%s → %p', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });
});

describe('isOpenableNoteLink', () => {
  it.each([
    ['https://soil.kelvaro.test/r1', true],
    ['mailto:site@kelvaro.test', true],
    ['tel:+966500000000', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
  ])('%s opens: %s', (href, expected) => {
    expect(isOpenableNoteLink(href)).toBe(expected);
  });
});

describe('htmlText', () => {
  // A tag becomes a blank, which keeps "frames" and "and" apart. "&lt;" is decoded after tags are
  // stripped, so "<3" is not taken for one.
  it.each([
    [
      'paragraphs and line breaks',
      '<p>Check <b>door</b> frames</p><p>and&nbsp;hinges<br/>twice</p>',
      'Check door frames and hinges twice',
    ],
    ['entities', 'Tom &amp; Jerry &lt;3 &#65;', 'Tom & Jerry <3 A'],
    ['script-like content', 'Safe<script>alert(1)</script> text', 'Safe text'],
    ['nothing', null, ''],
  ])('reads %s as one line', (_, html, text) => {
    expect(htmlText(html)).toBe(text);
  });
});
