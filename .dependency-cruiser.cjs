/** Dependency rules of the app; type imports count as dependencies. */
const TYPE_MODULE = '(^|/)([A-Za-z0-9]+Types|types)\\.ts$';

/** Modules that nothing imports by design. */
const ORPHANS_ALLOWED = [
  // Tests, browser tests, benchmarks and type declarations are run or read by their tools.
  '\\.test\\.tsx?$',
  '\\.e2e\\.ts$',
  '\\.d\\.ts$',
  // A device module's web twin, which the bundler picks in its place, may import nothing of its own.
  '^platform/[A-Za-z]+\\.web\\.tsx?$',
];

/**
 * The app's entries: its start, and the web build's twins of device modules, which the bundler picks by
 * their ending in place of the module that is imported (the cruiser follows the imported one).
 */
const APP_ENTRIES = ['^app/appEntry\\.ts$', '\\.web\\.tsx?$'];
const APP_CODE = '^(app|api|store|components|config|features|i18n|navigation|notifications|advertising|platform|session)/';

/** App modules that the app does not reach, by design: pieces that are built but that no screen or navigator of this build uses. */
const UNREACHED_ALLOWED = [
  // The meeting booking screen and the alternative (squares) home: no navigator registers them.
  '^features/scheduleMeeting/',
  '^features/dashboard/',
  // Drawn by no screen of this build: the favourite events list, the settings header button, the language row,
  // the organisation chat's own button, input and colours.
  '^features/calendar/CalendarFavoriteEvents\\.tsx$',
  '^navigation/headers/SettingsHeaderButton\\.tsx$',
  '^i18n/LanguageSwitchItem\\.tsx$',
  '^features/messages/(ChatButton|ChatTextInput)\\.tsx$',
  '^features/messages/ChatStyleConstants\\.ts$',
  // The colour helpers have their one caller on the alternative home.
  '^config/colorUtils\\.ts$',
  // The stand-in screen of a route not built yet, which the session stack's tests draw.
  '^navigation/TemporaryScreen\\.tsx$',
  // Records that the forum's tests share.
  '^features/forum/forumFixtures\\.ts$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules form no cycle, type imports included.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'low-layers-stay-low',
      severity: 'error',
      comment:
        'The request layer and the device layers sit under everything else: they import no feature, session, navigation, ' +
        'store, translation-state or screen-piece module (the dialog queue and its types are plain modules).',
      from: { path: '^(api|platform)/', pathNot: '\\.test\\.tsx?$' },
      to: {
        path: '^(app|store|features|session|navigation|notifications|advertising|i18n|components|test)/',
        pathNot: ['^i18n/(strings|format)\\.ts$', '^components/dialogs/(types|dialogQueue)\\.ts$'],
      },
    },
    {
      name: 'store-side-under-features',
      severity: 'error',
      comment: 'The load layer and the reducer factories serve every slice: they import no feature, session, screen or store-building module.',
      from: { path: '^store/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^(app|features|session|navigation|notifications|advertising|components|test)/' },
    },
    {
      name: 'features-through-public-modules',
      severity: 'error',
      comment:
        "A feature imports another only through that feature's public modules: its type modules (`*Types.ts`) and its " +
        '`index.ts` files, so that its screens and slices can change without reaching into the others.',
      from: { path: '^features/([^/]+)/', pathNot: '\\.test\\.tsx?$' },
      to: {
        path: '^features/[^/]+/',
        pathNot: ['^features/$1/', '^features/[^/]+/index\\.tsx?$', '^features/[^/]+/[^/]+/index\\.tsx?$', '^features/[^/]+/[A-Za-z0-9]+Types\\.ts$'],
      },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'Every module is imported by another, or is an entry, a test or a configuration file.',
      from: { orphan: true, pathNot: ORPHANS_ALLOWED },
      to: {},
    },
    {
      name: 'no-orphans-from-the-app',
      severity: 'error',
      comment:
        "Every module of the app is reached from its entry (the phones' or the web build's), or is one that nothing " +
        'imports by design (named in UNREACHED_ALLOWED).',
      from: { path: APP_ENTRIES },
      to: { path: APP_CODE, pathNot: [...APP_ENTRIES, ...ORPHANS_ALLOWED, ...UNREACHED_ALLOWED], reachable: false },
    },
    {
      name: 'type-modules-import-types',
      severity: 'error',
      comment: 'A type module holds types only, so it imports types only.',
      from: { path: TYPE_MODULE },
      to: { dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|web-build|coverage|\\.expo|\\.expo-export)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
