/*
 * Checks how participant records are grouped into letter sections and narrowed by a filter text.
 * One helper builds a record from the few fields that grouping and filtering read; the other
 * reduces the result to keys, titles and record ids, so one expectation shows the order of
 * sections and of records together.
 */
import { participantSections } from './participantSections';
import type { ParticipantSummary } from './participantTypes';

const person = (id: number, sortable_value: string | null | undefined, full_name?: string | null, organisation?: string | null): ParticipantSummary => ({
  id,
  sortable_value,
  full_name,
  organisation,
});

const shape = (records: ParticipantSummary[], text?: string) =>
  participantSections(records, text).map((section) => [section.key, section.title, section.data.map((record) => record.id)]);

describe('letter sections', () => {
  it('sorts the raw first characters by character code, keeping case apart, accents after z, "#" for no letter', () => {
    const records = [
      person(1, 'bernard'),
      person(2, 'Bouvier'),
      person(3, 'arnaud'),
      person(4, 'Éluard'),
      person(5, 'zimmer'),
      person(6, ''),
      person(7, null),
      person(8, 'Barbier'),
      person(9, 'àlvarez'),
    ];
    // Codes decide the order: # is 35, B 66, a 97, b 98, z 122, É 201 and à 224. Within B, id 2
    // stays before id 8 because records keep their list order.
    expect(shape(records)).toEqual([
      ['#', '#', [6, 7]],
      ['B', 'B', [2, 8]],
      ['a', 'A', [3]],
      ['b', 'B', [1]],
      ['z', 'Z', [5]],
      ['É', 'É', [4]],
      ['à', 'À', [9]],
    ]);
  });

  it('keeps a letter written with two code units whole', () => {
    // This letter lies above 0xffff, so taking only the first code unit would leave half a
    // character as key and title.
    expect(shape([person(1, '𝒜dam')])).toEqual([['𝒜', '𝒜', [1]]]);
  });

  it.each([null, undefined, {}, 'texte'])('gives no section for an answer that is not a list (%j)', (answer) => {
    expect(participantSections(answer as never)).toEqual([]);
  });
});

describe('text filter', () => {
  const records = [
    person(1, 'Joanne', 'Joanne Petit', 'Coopérative'),
    person(2, 'Roux', 'Paul Roux', 'Annecy Mobilités'),
    person(3, 'Noël', 'Lucie Noël', null),
    person(4, 'Vide', null, undefined),
    person(5, 'Espace', 'Jean Espace', ' ann'),
  ];

  it.each([
    ['ANN in capitals: name and organisation, anywhere, lower-cased', 'ANN', [1, 2, 5]],
    ['an empty text keeps everyone', '', [1, 2, 3, 4, 5]],
    ['the text as typed: a leading blank is kept', ' ann', [5]],
    ['no accent folding', 'noel', []],
    ['accents as typed', 'NOËL', [3]],
    ['a text found nowhere', 'zzz', []],
  ])('%s', (_case, text, ids) => {
    // Flattening follows section order, so "ANN" gives 5, 1, 2 (E, J, R); sorting makes it 1, 2,
    // 5.
    const kept = participantSections(records, text).flatMap((section) => section.data.map((record) => record.id));
    expect(kept.sort()).toEqual(ids);
  });
});
