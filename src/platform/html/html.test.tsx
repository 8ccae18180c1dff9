/*
 * Checks the HTML text in two stages: the node tree that parsing returns, and the page that the
 * component draws from such a tree. The drawing tests also follow a link press through to the
 * linking service's record of opened addresses.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { openedAddresses } from '../linking';
import { html, HtmlText } from '.';

describe('HTML text', () => {
  it('keeps the allow-listed tags and drops scripts, attributes and unsafe links', () => {
    // The first link must keep its text but lose its address.
    const nodes = html.parse(
      '<p onclick="steal()" style="color:red">Bring <b>boots</b><script>steal()</script></p>' +
        '<a href="javascript:alert(1)">bad</a><a href="https://example.test/a">good</a><img src=x onerror="steal()">',
    );
    // "Bring " keeps its trailing space here, because white space is folded only when drawing.
    expect(nodes).toEqual([
      {
        kind: 'element',
        tag: 'p',
        children: [
          { kind: 'text', text: 'Bring ' },
          { kind: 'element', tag: 'b', children: [{ kind: 'text', text: 'boots' }] },
        ],
      },
      { kind: 'element', tag: 'a', children: [{ kind: 'text', text: 'bad' }] },
      {
        kind: 'element',
        tag: 'a',
        href: 'https://example.test/a',
        children: [{ kind: 'text', text: 'good' }],
      },
    ]);
  });

  it('shows the text of unknown tags and decodes character references', () => {
    // Neither tag is on a list, so both are unwrapped and only their text remains.
    expect(html.parse('<section><font>Hot &amp; cold</font></section>')).toEqual([
      { kind: 'text', text: 'Hot & cold' },
    ]);
  });

  it('draws text, lists and links without inserting markup into the page', () => {
    window.open = vi.fn() as unknown as typeof window.open;
    const { container } = render(
      <HtmlText
        testID="html"
        html={
          '<h3>Dress</h3><ul><li>Black shirt</li><li>Boots</li></ul>' +
          '<div>See <a href="javascript:x()">this</a> or <a href="https://example.test/dress">that</a></div>' +
          '<iframe src="https://evil.test"></iframe>'
        }
      />,
    );
    // Bullets are drawn as text, and separate blocks add no space to the text content, so "Boots"
    // runs straight into "See".
    expect(screen.getByTestId('html')).toHaveTextContent(
      'Dress• Black shirt• BootsSee this or that',
    );
    expect(container.querySelector('iframe, script, ul, li, a[href^="javascript"]')).toBeNull();
    const links = screen.getAllByRole('link');
    // The refused link is drawn as plain text, without the link role.
    expect(links).toHaveLength(1);
    fireEvent.click(links[0]);
    expect(openedAddresses().at(-1)).toBe('https://example.test/dress');
  });

  it('draws nothing for a missing text', () => {
    render(<HtmlText testID="html" html={undefined} />);
    // The outer view is still drawn; it just has no children.
    expect(screen.getByTestId('html')).toBeEmptyDOMElement();
  });
});
