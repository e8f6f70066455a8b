// The running app reads its manifest through expo-constants; tests see the
// one app.config.ts builds, so build settings and build numbers are real.
// Plain data, so that node-side tests can load the configuration too.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: jest
      .requireActual('../app.config')
      .default({ config: {}, projectRoot: process.cwd() }),
  },
}));
