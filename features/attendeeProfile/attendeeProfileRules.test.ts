/*
 * Runs the attribute ordering and the social links on literal records and compares the exact
 * order, networks and addresses that come back.
 */
import { orderedAttributes, socialLinks } from './attendeeProfileRules';

describe('attribute order', () => {
  it('orders by the whole number at the start of display_order, stable, those without a number last', () => {
    // `'9.5 cm'` reads as 9 and ties with `'9'`, so its later position puts it second. `'bientôt'`
    // and `null` give no number and close the list in their input order.
    const attributes = [
      { field_name: 'Dix', display_order: '10' },
      { field_name: 'Aucun', display_order: 'bientôt' },
      { field_name: 'Neuf', display_order: '9' },
      { field_name: 'Vide', display_order: null },
      { field_name: 'Deux', display_order: '2' },
      { field_name: 'Deux bis', display_order: 2 },
      { field_name: 'Neuf et demi', display_order: '9.5 cm' },
    ];
    expect(orderedAttributes(attributes).map((attribute) => attribute.field_name)).toEqual([
      'Deux',
      'Deux bis',
      'Neuf',
      'Neuf et demi',
      'Dix',
      'Aucun',
      'Vide',
    ]);
  });

  it.each([null, undefined, 'texte', {}])('gives no rows for attributes that are not a list (%j)', (attributes) => {
    expect(orderedAttributes(attributes as never)).toEqual([]);
  });
});

describe('social links', () => {
  it('builds one link per user name that is set, in the order Twitter, Facebook, LinkedIn', () => {
    // An empty text and a `null` both count as not set, which leaves LinkedIn as the one link.
    expect(socialLinks({ linkedin_user_name: 'yanis-moreau', twitter_user_name: '', facebook_user_name: null })).toEqual([
      { network: 'linkedin', url: 'https://www.linkedin.com/in/yanis-moreau' },
    ]);
    expect(socialLinks({ twitter_user_name: '@cam', facebook_user_name: 'c.d', linkedin_user_name: 'c-d' }).map((link) => link.network)).toEqual([
      'twitter',
      'facebook',
      'linkedin',
    ]);
  });

  // Percent-encoding leaves dots as they are, and URL parsers take both `..` and `%2E%2E` for a
  // step up. The expected `%252E%252E` has its percent signs encoded too, so it stays an ordinary
  // segment under the host.
  it.each([
    ['a path', '../../settings', 'https://twitter.com/..%2F..%2Fsettings'],
    ['a query and a fragment', 'x?next=/a#b', 'https://twitter.com/x%3Fnext%3D%2Fa%23b'],
    ['a parent step alone', '..', 'https://twitter.com/%252E%252E'],
    ['the kept "@", "." and "-"', '@jean-marc.d', 'https://twitter.com/@jean-marc.d'],
  ])('puts a user name with %s in as one encoded path segment', (_case, name, url) => {
    expect(socialLinks({ twitter_user_name: name })).toEqual([{ network: 'twitter', url }]);
  });
});
