import { parseArgs } from 'node:util';

import { startDemoSite } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.DEMO_PORT ?? '8787' },
    static: { type: 'string', default: 'dist/web' },
  },
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be a port number, got "${values.port}"`);
  process.exit(2);
}

// the address a demo build of the app is told to reach this site at (see the app's settings)
const demoAddress = process.env.APP_DEMO_ORIGIN ?? 'http://10.0.2.2:8787';

startDemoSite({ port, staticDir: values.static, demoAddress }).then(
  (site) => console.log(`Demo school site: ${site.url}/`),
  (error: unknown) => {
    console.error(
      `Demo school site failed to start: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  },
);
