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

function flatStyle(element: Element) {
  return StyleSheet.flatten(element.props.style) ?? {};
}

describe('server HTML drawer', () => {
  it('puts the first list item 10 below and pulls every later one up by 25, each behind a bullet', async () => {
    await renderWithStore(<ServerHtml value="<ul><li>Accueil</li><li>Ateliers</li><li>Cocktail</li></ul>" />);
    expect(marginTopAbove(screen.getByText('Accueil'))).toBe(10);
    expect(marginTopAbove(screen.getByText('Ateliers'))).toBe(-25);
    expect(marginTopAbove(screen.getByText('Cocktail'))).toBe(-25);
    expect(screen.getAllByText('•')).toHaveLength(3);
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
