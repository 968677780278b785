/**
 * The server's tab list and More-menu configuration, for the organisation and per event. Each
 * value is sent exactly as written: tests may put any JSON in place (null, a text, ...).
 *
 * Between them, the organisation's tabs and menu and event 42's reach every feature of the demo:
 * what a tab shows, the menu leaves out, and the other way round.
 */

export interface ConfigurationTables {
  tabs: { organisation: unknown; events: Record<number, unknown> };
  menu: { organisation: unknown; events: Record<number, unknown> };
}

export function seedConfiguration(): ConfigurationTables {
  return {
    tabs: {
      // The organisation shows seven of its eleven tabs (Home and More always show).
      organisation: ['HomeTab', 'CalendarTab', 'ParticipantsTab', 'ForumsTab', 'ReactionThreadTab', 'MessagesTab', 'StacksNavigationTab'],
      events: {
        // Leaves out Participants and Reactions.
        42: ['HomeTab', 'ProgrammeTab', 'StacksNavigationTab'],
        // An empty list: every tab shows.
        43: [],
      },
    },
    menu: {
      organisation: {
        NewsIndex: { visible: true, order: 1 },
        ContactUs: { visible: true, order: 2 },
        Calendar: { visible: true, order: 3 },
        Documents: { visible: true, order: 4 },
        RoomPlan: { visible: true, order: 5 },
        Videos: { visible: true, order: 6 },
        Partners: { visible: true, order: 7 },
        Exhibitors: { visible: true, order: 8 },
        UserNotes: { visible: true, order: 9 },
        // The organisation's hunt; the event navigator has no hunt.
        ScavengerHunt: { visible: true, order: 10 },
        GenericWebView: { visible: true, order: 11 },
        // Listed by the server as hidden: not in the menu (the organisation's tab shows the messages).
        Messages: { visible: false, order: 0 },
        Faqs: { visible: true, order: null },
        Survey: { visible: true },
        // A key the application does not know: ignored.
        Sponsors: { visible: true, order: 0 },
      },
      events: {
        42: {
          Programme: { visible: true, order: 1 },
          Speakers: { visible: true, order: 2 },
          ContactUs: { visible: true, order: 3 },
          Faqs: { visible: true, order: 4 },
          // Listed although the event navigator has no calendar.
          Calendar: { visible: true, order: 5 },
          NewsIndex: { visible: true, order: 6 },
          Documents: { visible: true, order: 7 },
          RoomPlan: { visible: true, order: 8 },
          Videos: { visible: true, order: 9 },
          Partners: { visible: true, order: 10 },
          Exhibitors: { visible: true, order: 11 },
          // The tabs that the event's list leaves out, and the event's notes, messages and surveys.
          Participants: { visible: true, order: 12 },
          GlobalReactionFeed: { visible: true, order: 13 },
          Messages: { visible: true, order: 14 },
          UserNotes: { visible: true, order: 15 },
          Survey: { visible: true, order: 16 },
          Forum: { visible: false, order: 0 },
        },
      },
    },
  };
}
