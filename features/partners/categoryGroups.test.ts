import { groupByCategory } from './categoryGroups';
import { partnersReducer, partnersInitialState, partnersLoad } from './partnersReducer';
import type { CompanyCategory, PartnerRecord } from './partnerTypes';

const record = (id: number, partner_category: CompanyCategory | null | undefined): PartnerRecord => ({
  id,
  name: `P${id}`,
  image_url: '',
  label: [],
  partner_category,
});
const visible = (name: string, z_index?: number | null): CompanyCategory =>
  z_index === undefined ? { name, visible: true } : { name, z_index, visible: true };
const group = (answer: PartnerRecord[]) =>
  groupByCategory<PartnerRecord>(answer, (entry) => entry.partner_category).map(({ name, data }) => [name, data.map((entry) => entry.id)]);

describe('groupByCategory', () => {
  it('orders sections: no z_index, then null, then numbers from highest, equal ranks in the answer’s order', () => {
    const answer = [
      record(1, visible('Un', 1)),
      record(2, visible('Trois A', 3)),
      record(3, visible('Nul', null)),
      record(4, visible('Trois B', 3)),
      record(5, visible('Sans')),
    ];
    expect(group(answer)).toEqual([
      ['Sans', [5]],
      ['Nul', [3]],
      ['Trois A', [2]],
      ['Trois B', [4]],
      ['Un', [1]],
    ]);
  });

  it('keeps the answer’s order inside a section and merges same-named categories at the higher one’s place', () => {
    const answer = [
      record(1, visible('Médias', 1)),
      record(2, visible('Or', 5)),
      record(3, visible('Médias', 9)),
      record(4, visible('Or', 5)),
      record(5, visible('Médias', 1)),
    ];
    expect(group(answer)).toEqual([
      ['Médias', [3, 1, 5]],
      ['Or', [2, 4]],
    ]);
  });

  it('leaves out records without a category or in a hidden one, and keeps names that read as numbers in order', () => {
    const answer = [
      record(1, null),
      record(2, undefined),
      record(3, { name: 'Cachée', z_index: 9, visible: false }),
      record(4, { name: 'Sans drapeau', z_index: 9 }),
      record(5, visible('2027', 1)),
      record(6, visible('Or', 4)),
    ];
    expect(group(answer)).toEqual([
      ['Or', [6]],
      ['2027', [5]],
    ]);
    expect(group([record(1, null), record(3, { name: 'Cachée', visible: false })])).toEqual([]);
  });

  it('gives no group for an answer that is not a list, and the slice keeps its other fields', () => {
    expect(groupByCategory('oops', () => null)).toEqual([]);
    const loaded = [partnersLoad.start(), partnersLoad.success([record(1, visible('Or', 1))]), partnersLoad.start(), partnersLoad.failure('boom')].reduce(
      partnersReducer,
      partnersInitialState,
    );
    expect(loaded).toEqual({ fetching: false, errorMessage: 'boom', data: [{ name: 'Or', data: [record(1, visible('Or', 1))] }] });
  });
});
