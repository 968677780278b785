/*
 * Checks the fixed table's fallback to French and its lookup of keys it may lack.
 */
import { fixedText, getLanguage, setLanguage, strings } from './strings';

afterEach(() => setLanguage('fr'));

describe('fixed table', () => {
  it('stays French when asked for a language it does not hold', () => {
    setLanguage('en');
    expect(getLanguage()).toBe('fr');
    expect(strings.more).toBe('Plus');
    expect(strings.switchLang).toBe('en');
  });

  it('reads keys it may lack without failing', () => {
    expect(fixedText('accueil')).toBe('Accueil');
    expect(fixedText('forums')).toBeUndefined();
    // Every object inherits `toString`; only the own-property check keeps it from being returned
    // as a text.
    expect(fixedText('toString')).toBeUndefined();
  });
});
