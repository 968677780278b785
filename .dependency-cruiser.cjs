/** Dependency rules of the app; type imports count as dependencies. */
const TYPE_MODULE = '(^|/)([A-Za-z0-9]+Types|types)\\.ts$';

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
