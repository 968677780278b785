import { act, renderHook } from '@testing-library/react-native';

import { useKeptDraft } from './useKeptDraft';

describe('useKeptDraft', () => {
  it('closes at once on send, and a refused sending opens again with the text, marked failed', async () => {
    let answer: (taken: boolean) => void = () => {};
    const deliver = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { result } = await renderHook(() => useKeptDraft(deliver));
    await act(async () => result.current.open());
    await act(async () => result.current.send('Bonjour'));
    expect(result.current).toMatchObject({ visible: false, text: '', failed: false });
    await act(async () => answer(false));
    expect(deliver).toHaveBeenCalledWith('Bonjour');
    expect(result.current).toMatchObject({ visible: true, text: 'Bonjour', failed: true });
    // Cancelling forgets it; a taken sending leaves nothing kept.
    await act(async () => result.current.close());
    expect(result.current).toMatchObject({ visible: false, text: '', failed: false });
    await act(async () => result.current.send('Encore'));
    await act(async () => answer(true));
    expect(result.current).toMatchObject({ visible: false, text: '', failed: false });
  });

  it('keeps a failed text across a hide, and each opening is a new one', async () => {
    const { result } = await renderHook(() => useKeptDraft());
    await act(async () => result.current.open());
    const first = result.current.opening;
    await act(async () => result.current.keep('Mon sujet'));
    expect(result.current).toMatchObject({ visible: true, text: 'Mon sujet', failed: true });
    expect(result.current.opening).toBeGreaterThan(first);
    await act(async () => result.current.hide());
    await act(async () => result.current.open());
    expect(result.current).toMatchObject({ visible: true, text: 'Mon sujet', failed: true });
  });

  it.each([
    ['nothing typed since', '', ['un', 'deux'], 'un\ndeux'],
    ['text typed since', 'trois', ['un'], 'un\ntrois'],
    ['nothing refused', 'trois', [], 'trois'],
  ])('gives refused texts back in front of the composer (%s)', async (_, typed, refused, expected) => {
    const { result } = await renderHook(() => useKeptDraft());
    await act(async () => result.current.setText(typed));
    await act(async () => result.current.giveBack(refused));
    expect(result.current.text).toBe(expected);
  });

  it('does not reopen after the owner is gone', async () => {
    let answer: (taken: boolean) => void = () => {};
    const { result, unmount } = await renderHook(() => useKeptDraft(() => new Promise<boolean>((resolve) => (answer = resolve))));
    await act(async () => result.current.send('Perdu'));
    await unmount();
    await act(async () => answer(false));
    expect(result.current.visible).toBe(false);
  });
});
