/**
 * Two projects: the app under the Expo preset, and node-side code (the
 * simulator, the web server, services over real HTTP: files named
 * *.node.test.ts) in plain
 * Node, where real sockets and servers work.
 */
const shared = {
  restoreMocks: true,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/*.test.ts'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$', '/node_modules/'],
      setupFilesAfterEnv: [
        '<rootDir>/jest/manifest.ts',
        '<rootDir>/jest/nativeMocks.ts',
        '<rootDir>/jest/platformFakes.ts',
      ],
      moduleNameMapper: shared.moduleNameMapper,
      restoreMocks: shared.restoreMocks,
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
