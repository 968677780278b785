import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderWithStore, stopStores } from '../test/renderWithStore';
import { renderHtmlNode } from './renderHtmlNode';
import { ServerHtml } from './ServerHtml';

afterEach(() => {
  stopStores();
  jest.restoreAllMocks();
});

type Element = ReturnType<typeof screen.getByText>;

/** The top margin of the nearest block above a text. */
function marginTopAbove(element: Element): unknown {
  for (let node: Element | null = element; node; node = node.parent as Element | null) {
    const margin = StyleSheet.flatten(node.props.style)?.marginTop;
    if (margin !== undefined) return margin;
  }
  return undefined;
}

/** Every text drawn inside an element, in order. */
function flatText(element: Element): string {
  return (element.children as (Element | string)[]).map((child) => (typeof child === 'string' ? child : flatText(child))).join('');
}

function flatStyle(element: Element) {
  return StyleSheet.flatten(element.props.style) ?? {};
}

describe('server HTML drawer', () => {
  it.each([
    ['written on one line', '<ul><li>Accueil</li><li>Ateliers</li><li>Cocktail</li></ul><p>Ensuite</p>'],
    ['one item a line', '<ul>\n  <li>Accueil</li>\n  <li>Ateliers</li>\n  <li>Cocktail</li>\n</ul>\n<p>Ensuite</p>'],
  ])('stacks list items %s behind bullets, the first 10 below, none pulled over another', async (_, html) => {
    await renderWithStore(<ServerHtml value={html} />);
    expect(marginTopAbove(screen.getByText('Accueil'))).toBe(10);
    for (const later of ['Ateliers', 'Cocktail']) {
      const margin = marginTopAbove(screen.getByText(later));
      expect(margin === undefined || (typeof margin === 'number' && margin >= 0)).toBe(true);
    }
    expect(screen.getAllByText('•')).toHaveLength(3);
    // No blank line is drawn among the items: the white space between them is not a text of its own.
    expect(screen.queryAllByText(/^\s+$/)).toHaveLength(0);
    expect(screen.getByText('Ensuite')).toBeTruthy();
  });

  it('keeps the breaks of a text drawn without added line breaks, one line each', async () => {
    await renderWithStore(<ServerHtml value="<p>Halle des Machines<br>5 boulevard Léon-Bureau<br/>44200 Nantes</p>" addLineBreaks={false} />);
    // The paragraph: the text that holds the first line and the breaks after it.
    let paragraph = screen.getByText('Halle des Machines');
    while (!flatText(paragraph).includes('Nantes') && paragraph.parent) paragraph = paragraph.parent as Element;
    expect(flatText(paragraph)).toBe('Halle des Machines\n5 boulevard Léon-Bureau\n44200 Nantes');
  });

  it('draws strong text in bold, with the rest of the paragraph drawn by the HTML view', async () => {
    await renderWithStore(<ServerHtml value="<p>Salle <strong>B12</strong> au rez-de-chaussée</p>" />);
    const strong = screen.getByText('B12');
    expect([flatStyle(strong).fontWeight, flatStyle(strong.parent as Element).fontWeight]).toContain('bold');
    expect(screen.getByText('Salle')).toBeTruthy();
  });

  it.each(['p', 'a', 'em', 'div', 'ol'])('leaves a %s element to the HTML view', (name) => {
    const drawn = renderHtmlNode({ type: 'tag', name, children: [] }, 0, [], undefined, () => null);
    // undefined, not null: null would make the HTML view draw nothing at all.
    expect(drawn).toBeUndefined();
  });

  it.each([
    ['javascript:alert(1)', false],
    ['intent://evil#Intent;end', false],
    ['https://example.org/programme', true],
  ])('opens the link %s only through the safe opener (opened: %s)', async (href, opened) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    open.mockClear();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderWithStore(<ServerHtml value={`<p><a href="${href}">le lien</a></p>`} />);
    await fireEvent.press(screen.getByText('le lien'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (opened) {
      expect(canOpen).toHaveBeenCalledWith(href);
      expect(open).toHaveBeenCalledWith(href);
    } else {
      expect(open).not.toHaveBeenCalled();
    }
  });
});
