// Points the helpers of this folder (appUrl, resetSimulator, injectOrder,
// logInDemoShop, ...) at the production address layout that
// e2e/productionLayout.ts starts, for the tests of one file.
import { test } from '@playwright/test';

/** The production layout's values of the variables the helpers read. */
function productionValues(): Record<string, string> {
  const read = (name: string): string => {
    const value = process.env[name];
    if (!value) throw new Error(`${name} is not set: run the browser tests with npm run e2e`);
    return value;
  };
  return {
    E2E_WEB_URL: read('E2E_PRODUCTION_WEB_URL'),
    E2E_DIST: read('E2E_PRODUCTION_DIST'),
    E2E_SIM_URL: read('E2E_PRODUCTION_SIM_URL'),
    E2E_SIM_SOCKET_URL: read('E2E_PRODUCTION_SIM_SOCKET_URL'),
    // The helpers send the simulator's key, which is the build's APP_KEY.
    APP_KEY: read('E2E_PRODUCTION_APP_KEY'),
  };
}

/** Call at the top of a file: its tests run against the production layout, the next file's not. */
export function againstProductionLayout(): void {
  let saved: Record<string, string | undefined> = {};
  test.beforeAll(() => {
    const values = productionValues();
    saved = Object.fromEntries(Object.keys(values).map((name) => [name, process.env[name]]));
    Object.assign(process.env, values);
  });
  test.afterAll(() => {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  });
}

/** The backend address the production-shaped build was made for ("http://<address>"). */
export function productionBackendUrl(): string {
  const url = process.env.E2E_PRODUCTION_BACKEND_URL;
  if (!url) throw new Error('E2E_PRODUCTION_BACKEND_URL is not set: run with npm run e2e');
  return url;
}
