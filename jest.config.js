/** Unit and component tests. The time zone is pinned by the test script. */
const base = require('jest-expo/jest-preset');

const babelJest = base.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  // `npm run test:unit` runs the calendar in three zones: each result line names the zone it ran in.
  ...(process.env.TEST_ZONE ? { displayName: { name: process.env.TEST_ZONE, color: 'cyan' } } : {}),
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // The app's tests beside their modules; the build tools' (Metro's replacements, the patched libraries) in scripts/test.
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/scripts/test/**/*.test.ts', '<rootDir>/scripts/test/**/*.test.tsx'],
  transform: {
    // The scenes that load on first entry use import(); see scripts/jestDynamicImport.js.
    // .mjs: the chart helpers (d3) ship their code as ES modules only.
    '\\.(mjs|[jt]sx?)$': [babelJest[0], { ...babelJest[1], plugins: [require.resolve('./scripts/jestDynamicImport.js')] }],
  },
  // Half the cores: a worker per core would make a laptop with 8 GB swap.
  maxWorkers: '50%',
  // A test's first drawing of the navigators loads their modules, which is slow;
  // on a busy CI machine that can pass jest's 5 s default, and the
  // timed-out test then takes its file's later tests down with it.
  testTimeout: 30000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Fake timers leave performance.now() real. A faked one reads 0 when a test
  // starts, and the HTML engine's development check takes any build within
  // 60 ms of 0 for a second build "in short periods of time": it warned on the
  // very first build of every test that draws articles under fake timers.
  fakeTimers: { doNotFake: ['performance'] },
  transformIgnorePatterns: base.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!') ? pattern.replace('(?!(', '(?!(react-redux|immer|@noble|react-native-render-html|@native-html|react-native-google-mobile-ads|react-native-circular-progress|d3-[a-z]+|internmap|') : pattern,
  ),
};
