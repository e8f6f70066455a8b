/**
 * Three projects: the app under the Expo preset; what the app lets go of
 * (*.memory.test.tsx), under the same preset; and node-side code (the
 * simulator, the web server, services over real HTTP: files named
 * *.node.test.ts) in plain Node, where real sockets and servers work.
 */
const shared = {
  restoreMocks: true,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

/** The app under the Expo preset, with the device fakes. */
const appProject = {
  preset: 'jest-expo',
  setupFilesAfterEnv: [
    '<rootDir>/jest/manifest.ts',
    '<rootDir>/jest/nativeMocks.ts',
    '<rootDir>/jest/platformFakes.ts',
  ],
  moduleNameMapper: shared.moduleNameMapper,
  restoreMocks: shared.restoreMocks,
};

module.exports = {
  projects: [
    {
      ...appProject,
      displayName: 'app',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/*.test.ts'],
      testPathIgnorePatterns: ['\\.(node|memory)\\.test\\.tsx?$', '/node_modules/'],
    },
    {
      // What the app lets go of, read after forced collections: Jest runs
      // under node --expose-gc (npm test starts it so).
      ...appProject,
      displayName: 'memory',
      testMatch: ['<rootDir>/src/**/*.memory.test.ts?(x)'],
      setupFilesAfterEnv: [...appProject.setupFilesAfterEnv, '<rootDir>/jest/plainClock.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/simulator/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest/manifest.ts', '<rootDir>/jest/platformFakes.ts'],
      moduleNameMapper: shared.moduleNameMapper,
      restoreMocks: shared.restoreMocks,
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // @fastify/static requires content-disposition, and fastify's inject
      // cookie: both ship as ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie)/)'],
    },
  ],
};
