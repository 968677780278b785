/**
 * Every colour the app draws with. Values are kept as the platform's design gives them (spelling
 * included), so two names may hold the same colour.
 */
export const palette = {
  /** Buttons, spinners, rules and accents throughout the app. */
  accent: '#518BDB',
  white: '#fff',
  black: '#000',
  transparent: 'transparent',
  /** The ring round the control that holds the keyboard's focus (web build), and its light halo for dark backgrounds. */
  focusRing: '#1B4F9B',
  focusHalo: '#fff',

  /** Row arrows, inactive tab labels and section titles. */
  arrowGrey: '#6A6F7B',
  /** Text in note style. */
  noteGrey: '#808080',
  /** The drawer's version line. */
  versionGrey: '#666',
  darkGrey: '#333',
  nearBlack: '#222',
  dividerText: '#555',
  /** Small text over a photo; thumbnail outlines; a picture's place before it loads. */
  paleGrey: '#eee',
  /** The arrow of the participants' meeting widget. */
  meetArrowGrey: '#9B9B9B',

  /** Grey rules under headings and between rows. */
  rule: '#cecece',
  hairline: '#ddd',
  rowRule: '#c9c9c9',
  notificationRule: '#bbb',
  /** An unread notification's row; the rule over a footer. */
  unread: '#ccc',
  drawerPage: '#EEEEEE',
  dividerBand: '#f0f0f0',
  squareOutline: '#F0F0F0',
  sectionBand: '#EFEFF4',
  sectionRule: '#D6D6DA',

  /** A button that destroys something. */
  destructive: '#d32f2f',
  /** The filter button while a filter is applied. */
  filterActive: '#E32413',
  /** The plus of the meeting-booking screen. */
  meetingPlus: 'green',
  /** The scavenger hunt's scanner button. */
  scannerButton: '#619BEB',
  /** A mission done, an object found. */
  doneGreen: 'green',
  /** A poll's selected choice. */
  pollSelected: '#E32413',
  /** A poll's skip button. */
  pollSkipGrey: '#7b7c77',
  /** The landing page's start button. */
  startButton: '#BAFF33',

  /** The default tint layer over a picture. */
  overlayTint: '#000000',
  /** The uploaded-video control bar, its progress bar's filled part and outline, and its unfilled part. */
  videoBar: 'rgba(0, 0, 0, 0.5)',
  videoProgress: '#FFF',
  videoTrack: 'rgba(255,255,255,.5)',
  /** The sign-in panel over the landing picture. */
  loginPanel: 'rgba(255, 255, 255, 0.6)',

  /** The forum: category names, notes under thread titles, the "Tous" link, grey bands, idle vote and comment buttons, the post card. */
  forumCategoryName: '#464B5D',
  forumThreadNote: '#898B9B',
  forumAllLink: '#999',
  forumBand: '#D1D1D1',
  forumIdle: '#797C85',
  forumPostCard: '#F4F2F2',
  /** The shade behind the forum's form modals. */
  forumBackdrop: 'rgba(0, 0, 0, 0.5)',
  /** The unread-count badge of a conversation. */
  unreadBadge: '#F9E064',
  /** The send button of a conversation with an attendee. */
  chatSend: '#0f2A8E',
  /** The outline of a conversation's "+" button. */
  chatActionsOutline: '#b2b2b2',
  /** The organisation chat's own pieces: main, tint, secondary and grey colours, and its input's underline. */
  chatMain: '#3A5BB1',
  chatTint: '#fff',
  chatSecondary: '#E9E9E9',
  chatGrey: '#A5A5A5',
  chatInputRule: '#DBDBDB',
} as const;
