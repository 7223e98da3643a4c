import { serve } from '@hono/node-server';
import { createDemoApp } from './app';
import { configFromEnv } from './config';
import { allEndpoints } from './endpoints';

const config = configFromEnv();
const { app } = createDemoApp(config, allEndpoints);

serve({ fetch: app.fetch, hostname: '127.0.0.1', port: config.port }, (info) => {
  const mode = config.testMode ? ' (test controls on)' : '';
  console.log(`Demo backend on http://127.0.0.1:${info.port}/${mode}`);
});
