// The running app reads its manifest through expo-constants; tests see the
// one app.config.ts builds, serialised as a build embeds it, so build
// settings and build numbers are real.
// Plain data, so that node-side tests can load the configuration too.
import type * as ExpoConfigModule from 'expo/config';

jest.mock('expo-constants', () => {
  const { getConfig } = jest.requireActual<typeof ExpoConfigModule>('expo/config');
  const { exp } = getConfig(`${__dirname}/..`, {
    isPublicConfig: true,
    skipSDKVersionRequirement: true,
  });
  return { __esModule: true, default: { expoConfig: JSON.parse(JSON.stringify(exp)) } };
});
