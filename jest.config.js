/** Unit and screen tests of the application (the stand-in server, the benchmark fixtures and browser tests run under node's test runner). */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // An undeclared console.error or console.warn fails the test.
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // A fresh clone transforms every module on first use, inside the first tests of each file: on a
  // loaded machine that alone can pass Jest's 5 s default.
  testTimeout: 30000,
  // Each screen-test worker holds about a gigabyte: half the cores keeps a full run within memory.
  maxWorkers: '50%',
  // A worker keeps the modules of every file it ran (heaps of 800 MB and more after a dozen screen
  // files); on a busy machine such a worker then takes longer than Jest's fixed half second to exit
  // at the end, and is force-killed with the "failed to exit gracefully" warning. No test leaves a
  // handle open (--detectOpenHandles finds none): a worker past this size is replaced between files.
  workerIdleMemoryLimit: '512MB',
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/standin/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist/', '<rootDir>/.expo-export/'],
  // The pie chart's path module ships as .mjs, which the Jest transform skips: its UMD build is the same code.
  moduleNameMapper: { '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|react-redux|redux|redux-thunk|immer|react-native-paper|react-native-htmlview|react-native-tab-view|react-native-pager-view|react-native-toast-message|@expo/react-native-action-sheet|dayjs|react-native-safe-area-context|react-native-screens|react-native-gesture-handler|react-native-reanimated|react-native-worklets|react-native-svg|react-native-pie-chart|d3-shape|react-native-webview|react-native-vector-icons))',
  ],
};
