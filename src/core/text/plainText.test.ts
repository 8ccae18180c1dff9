/*
 * Pins down plainText as a table of HTML inputs and exact outputs, covering line breaks, tag
 * removal, character references and values that are not text. A second table covers a "<" that is
 * never closed, where the caller's rule decides.
 */
import { describe, expect, it } from 'vitest';
import { plainText } from './plainText';

describe('plainText', () => {
  // In the nested list, "</p></li>" gives two line-end marks that collapse into one break, and the
  // pair before "</ol>" ends the text and adds none, hence "One\nTwo". A "<br>" becomes a break
  // directly, so "Last<br>" keeps its own.
  it.each([
    [
      'paragraphs and list items keep their lines',
      '<p>Arrive by 6 in order.</p><ul><li>Keep the line clean</li><li>Follow the recipes</li></ul>',
      'Arrive by 6 in order.\nKeep the line clean\nFollow the recipes',
    ],
    ['line break tags, any spelling', 'a<br>b<BR/>c<br />d<br class="x">e', 'a\nb\nc\nd\ne'],
    [
      'headings and divisions',
      '<h2>Duties</h2><div>Prep</div><div>Serve</div>',
      'Duties\nPrep\nServe',
    ],
    [
      'nested block ends close one line',
      '<ol><li><p>One</p></li><li><p>Two</p></li></ol>',
      'One\nTwo',
    ],
    [
      'a source line break is not doubled',
      '<p>One</p>\n<p>Two</p>\nThree<br>\nFour',
      'One\nTwo\nThree\nFour',
    ],
    ['a break of its own at the end stays', 'Last<br>', 'Last\n'],
    ['inline tags go without a trace', '<p>Bring <b>boots</b></p>', 'Bring boots'],
    [
      'references decoded',
      'Fish &amp; chips &lt;hot&gt; &quot;now&quot; &#39;ok&#39;&nbsp;!',
      'Fish & chips <hot> "now" \'ok\'\u00a0!',
    ],
    ['a decoded "<" starts no tag', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['decoded once', '&amp;lt; &amp;amp;', '&lt; &amp;'],
    ['other references stay', '&copy; &#8212; &AMP;', '&copy; &#8212; &AMP;'],
    ['"<>" and a lone "<" are text', 'a <> b, 5 < 6', 'a <> b, 5 < 6'],
    ['a run holding a "<" goes whole', 'x<a<b>y', 'xy'],
    ['missing', undefined, ''],
    ['not text', { p: 1 }, ''],
  ])('%s', (_name, html, text) => {
    expect(plainText(html)).toBe(text);
  });

  // Under dropsToEnd the blank before "<and" remains, as only the run from "<" onwards goes.
  it.each([
    ['staysText', 'Bring boots <and a hat', 'Bring boots <and a hat'],
    ['dropsToEnd', 'Bring boots <and a hat', 'Bring boots '],
    ['dropsToEnd', '<p>Done</p><b', 'Done'],
  ] as const)('an unclosed tag, %s', (rule, html, text) => {
    expect(plainText(html, rule)).toBe(text);
  });
});
