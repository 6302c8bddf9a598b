const shared = {
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
};

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lucide-react-native|react-native-branch))',
];

module.exports = {
  // A cold cache on a busy machine makes the heavier screen tests several times slower.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'unit',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/src/test_support/time_zone_environment.js',
      testEnvironmentOptions: { timeZone: 'UTC' },
      setupFiles: ['<rootDir>/src/test_support/jest_setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test_support/jest_after_env.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.int\\.test\\.tsx?$'],
      transformIgnorePatterns,
    },
    {
      // The date-sensitive tests again, east of UTC, where local and UTC days differ.
      ...shared,
      displayName: 'unit-tz',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/src/test_support/time_zone_environment.js',
      testEnvironmentOptions: { timeZone: 'Europe/Tallinn' },
      setupFiles: ['<rootDir>/src/test_support/jest_setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test_support/jest_after_env.ts'],
      testMatch: [
        '<rootDir>/src/utilities/date_utils.test.ts',
        '<rootDir>/mock-api/clock.test.ts',
        '<rootDir>/src/data/dto/**/*.test.ts',
        '<rootDir>/src/data/viewmodels/**/*.test.ts',
        '<rootDir>/src/features/jobs/strategies/**/*.test.tsx',
        '<rootDir>/src/features/jobs/bloc/current_job_bloc.test.ts',
        '<rootDir>/src/features/about/bloc/schedule_bloc.test.ts',
        '<rootDir>/src/features/about/widgets/schedule/schedule_separate_days_card.test.tsx',
        '<rootDir>/src/features/about/widgets/schedule/month_calendar.test.ts',
        '<rootDir>/src/features/about/widgets/schedule/schedule_tabs_page.test.tsx',
      ],
      transformIgnorePatterns,
    },
    {
      // Real HTTP against the mock API process: plain Node, no React Native environment.
      ...shared,
      displayName: 'integration',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/src/test_support/jest_after_env_node.ts'],
      testMatch: ['<rootDir>/**/*.int.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
