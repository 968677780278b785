import { attributeRows, byDisplayOrder } from './attributeRows';
import type { AttributeDefinition, UserAttributeValue } from './profileTypes';

const SECTOR: AttributeDefinition = { id: 11, field_name: "Secteur d'activité", editable_by_user: true, display_order: 1 };
const LANGUAGES: AttributeDefinition = { id: 12, field_name: 'Langues parlées', editable_by_user: true, display_order: '2' };
const BADGE: AttributeDefinition = { id: 13, field_name: 'Numéro de badge', editable_by_user: false, display_order: 3 };
const value = (id: number, attribute: AttributeDefinition, text: string): UserAttributeValue => ({
  id,
  attribute_id: attribute.id,
  value: text,
  attribute,
});

describe('attribute rows', () => {
  it('with fewer values than definitions, lists every definition, made-up rows for those not filled in', () => {
    expect(attributeRows([value(101, LANGUAGES, 'Français')], [BADGE, SECTOR, LANGUAGES])).toEqual([
      { id: undefined, attribute_id: 11, value: '', attribute: SECTOR },
      value(101, LANGUAGES, 'Français'),
      { id: undefined, attribute_id: 13, value: '', attribute: BADGE },
    ]);
  });

  it('with as many values as definitions, lists exactly the values, one whose definition is gone included', () => {
    const gone: AttributeDefinition = { id: 99, field_name: 'Ancien champ', display_order: 0 };
    const values = [value(101, LANGUAGES, 'Français'), value(102, gone, 'x')];
    expect(attributeRows(values, [SECTOR, LANGUAGES])).toEqual([value(102, gone, 'x'), value(101, LANGUAGES, 'Français')]);
  });

  it('reads no values or no definitions as empty lists', () => {
    expect(attributeRows(null, undefined)).toEqual([]);
    expect(attributeRows(undefined, [SECTOR]).map((row) => row.attribute_id)).toEqual([11]);
  });
});

it.each([
  ['texts 10, 9 and 2', ['10', '9', '2'], ['2', '9', '10']],
  ['equal values in server order, then the ones without a number', ['b', '2a', 2, null, ' x', 1], [1, '2a', 2, 'b', null, ' x']],
])('orders %s by the number at the start of display_order', (_case, orders, expected) => {
  expect(byDisplayOrder(orders, (order) => order)).toEqual(expected);
});
