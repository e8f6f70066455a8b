// The React Native preset's performance.now is a jest.fn, which keeps a
// record of every call React makes while it draws: over hundreds of lists
// that record alone grows by megabytes. The memory tests read the app's
// own memory, beside a plain clock.
Object.assign(globalThis.performance, { now: () => Date.now() });
