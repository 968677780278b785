/**
 * Names the drawn action sheet a dialog and holds the focus in it. Phones show their own sheet, which
 * their screen readers name and keep to.
 */
export function holdSheet(_host: unknown, _label: string, _testID: string): () => void {
  return () => undefined;
}
