import { buildServer, closeWithin } from './server.ts';
import { settingsFromEnv } from './settings.ts';

const settings = settingsFromEnv();
const reset = process.argv.includes('--reset');

const app = await buildServer({ ...settings, reset });
// The gateway's 3-D Secure step and its own pages listen on ports of their own (PORT + 1 and PORT + 2
// unless THREE_DS_PORT and GATEWAY_PORT say).
let listening = settings.port;
try {
  await app.listen({ host: settings.host, port: settings.port });
  listening = settings.threeDsPort;
  await app.vessano.threeDs.listen({ host: settings.host, port: settings.threeDsPort });
  listening = settings.gatewayPort;
  await app.vessano.gateway.listen({ host: settings.host, port: settings.gatewayPort });
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  const variable =
    listening === settings.port
      ? 'PORT'
      : listening === settings.threeDsPort
        ? 'THREE_DS_PORT'
        : 'GATEWAY_PORT';
  console.error(
    code === 'EADDRINUSE'
      ? `Port ${listening} on ${settings.host} is already in use: stop the other server or set ${variable}.`
      : `Cannot listen on ${settings.host}:${listening}: ${(error as Error).message}`,
  );
  await app.close();
  process.exit(1);
}

const { origin, demo } = app.vessano;
console.log(`Vessano back end listening on http://${settings.host}:${settings.port}`);
console.log(`  v1 ${origin}   v2 ${origin}/v2   feed ${origin}/feed/rss/   database ${settings.dbPath}`);
console.log(
  `  Payment gateway on port ${settings.gatewayPort}   its 3-D Secure step on port ${settings.threeDsPort}`,
);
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
