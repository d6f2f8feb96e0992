import { buildServer, closeWithin } from './server.ts';
import { settingsFromEnv } from './settings.ts';

const settings = settingsFromEnv();
const reset = process.argv.includes('--reset');

const app = await buildServer({ ...settings, reset });
try {
  await app.listen({ host: settings.host, port: settings.port });
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  console.error(
    code === 'EADDRINUSE'
      ? `Port ${settings.port} on ${settings.host} is already in use: stop the other server or set PORT.`
      : `Cannot listen on ${settings.host}:${settings.port}: ${(error as Error).message}`,
  );
  await app.close();
  process.exit(1);
}

const { origin, demo } = app.vessano;
console.log(`Vessano back end listening on http://${settings.host}:${settings.port}`);
console.log(`  v1 ${origin}   v2 ${origin}/v2   feed ${origin}/feed/rss/   database ${settings.dbPath}`);
if (demo) console.log(reset ? '  Demo data recreated (--reset).' : '  Demo data created on first start.');
// Demo credentials for local use only.
console.log(`  Demo customer:   ${settings.demoEmail} / ${settings.demoPassword}`);
console.log(
  `  Second customer: ${settings.demo2Email} / ${settings.demoPassword} (favourite shop booked by phone only)`,
);
if (settings.e2eControl)
  console.log('  Test control routes on: POST /__control/settings, POST /__control/reset');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    // Whatever happens while closing, the process ends soon after the grace period.
    setTimeout(() => process.exit(1), settings.shutdownGraceMs + 2_000).unref();
    void closeWithin(app, settings.shutdownGraceMs).then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
