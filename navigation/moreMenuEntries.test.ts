/*
 * Checks how the More menu turns a server configuration into rows: which entries are kept, how
 * they are sorted and where their labels come from. The sorting cases compare labels alone through
 * `listed`, with labels built from an empty translation table.
 */
import { contactUsLabel, menuEntries, menuLabels } from './moreMenuEntries';

/**
 * With no translations each label falls back to its French default, which the expected lists below
 * rely on.
 */
const labels = menuLabels({});
/**
 * Takes `unknown`, so that malformed configurations can be passed without casts.
 */
const listed = (configuration: unknown) => menuEntries(configuration, labels).map((entry) => entry.label);

describe('More menu entries', () => {
  it('keeps the visible entries, sorted by order, with their labels and targets', () => {
    // Forum has the lowest order, 0, and would come first if hidden entries were not dropped.
    const entries = menuEntries({ Survey: { visible: true, order: 2 }, Faqs: { visible: true, order: 1 }, Forum: { visible: false, order: 0 } }, labels);
    expect(entries.map(({ label, key, icon }) => [label, key, icon])).toEqual([
      ['Faq', 'FaqsStackNavigator', 'help-circle'],
      ['Sondages', 'SurveyStackNavigator', 'list'],
    ]);
  });

  // Configurations are written out of table order on purpose where ties matter, so that their own
  // key order cannot give the expected result. The text '1' ranks with the missing orders, so Faqs
  // falls behind Videos at 3.
  it.each([
    [
      'equal orders in table order',
      { Videos: { visible: true, order: 1 }, Calendar: { visible: true, order: 1 }, Documents: { visible: true, order: 0 } },
      ['Documents', 'Calendrier', 'Videos'],
    ],
    [
      'numbered first, then null orders, then missing ones, each in table order',
      {
        Videos: { visible: true },
        Speakers: { visible: true, order: null },
        Messages: { visible: true },
        Calendar: { visible: true, order: null },
        Faqs: { visible: true, order: 9 },
      },
      ['Faq', 'Calendrier', 'Animateurs', 'Messages', 'Videos'],
    ],
    [
      'negative and fractional orders',
      { UserNotes: { visible: true, order: 0.5 }, Survey: { visible: true, order: -1 }, Videos: { visible: true, order: 0.25 } },
      ['Sondages', 'Videos', 'Notes'],
    ],
    ['an order that is not a number counts as missing', { Faqs: { visible: true, order: '1' }, Videos: { visible: true, order: 3 } }, ['Videos', 'Faq']],
    ['visible must be true', { Faqs: { visible: 'yes', order: 1 }, Videos: { order: 1 }, Documents: { visible: false }, Forum: true }, []],
    ['unknown keys are ignored', { Sponsors: { visible: true, order: 0 }, toString: { visible: true }, Faqs: { visible: true, order: 1 } }, ['Faq']],
  ])('%s', (_, configuration, expected) => {
    expect(listed(configuration)).toEqual(expected);
  });

  // Each value is wrapped in an array of its own because `it.each` spreads a row into arguments;
  // the list case therefore has two pairs of brackets.
  it.each([[{}], [null], [undefined], ['Faqs'], [[{ visible: true }]], [42]])('lists nothing for the configuration %p', (configuration) => {
    expect(listed(configuration)).toEqual([]);
  });

  it('takes the server’s labels, else the French defaults, and the ContactUs label by mode', () => {
    const table = { Calendar: 'Agenda', faq: '', ContactUsEvent: 'Contact', ContactUsCommunity: '' };
    const fromTable = menuLabels(table);
    // RoomPlan looks up `roomPlan`, which this table lacks, so its default is used.
    expect([fromTable.Calendar, fromTable.Faqs, fromTable.RoomPlan]).toEqual(['Agenda', 'Faq', 'Plan de sale']);
    // The flag chooses both the key and the default: `ContactUsEvent` inside an event,
    // `ContactUsCommunity` outside.
    expect([contactUsLabel({}, true), contactUsLabel({}, false)]).toEqual(['Nous joindre', 'À propos']);
    expect([contactUsLabel(table, true), contactUsLabel(table, false)]).toEqual(['Contact', 'À propos']);
  });
});
