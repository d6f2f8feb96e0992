#!/usr/bin/env node
// The main job: builds the web app when needed, then runs the substitute back end with its demo data,
// serving the app on http://localhost:8512. Stop it with Ctrl+C.
import { assertPortFree, BACKEND_URL, startBackend } from './backend.mjs';
import { ensureWebBuild } from './build-web.mjs';

// What server/ seeds and prints; shown here too so it is the last thing on screen.
const DEMO_EMAIL = process.env.DEMO_EMAIL || 'demo@vessano.it';
const DEMO2_EMAIL = process.env.DEMO2_EMAIL || 'demo2@vessano.it';
const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'Vessano2026';

async function main() {
  // A signal may come at any moment, also while building or while the back end is starting: what has
  // been started is stopped, and the process ends.
  let backend;
  let starting = false;
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    if (backend) {
      await backend.stop();
      process.exit(0);
    }
    // Still building or starting: startBackend's caller below stops it as soon as it is up.
    if (!starting) process.exit(130);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  // Fail before a long build when the address is taken.
  await assertPortFree();
  await ensureWebBuild();
  if (stopping) process.exit(130);
  starting = true;
  backend = await startBackend({
    output: 'inherit',
    extraEnv: { DEMO_EMAIL, DEMO2_EMAIL, DEMO_PASSWORD },
    timeoutMs: 60000,
  });
  if (stopping) {
    await backend.stop();
    process.exit(0);
  }

  console.log('');
  console.log(`Vessano is running: open ${BACKEND_URL} in a browser (a phone-sized window looks best).`);
  console.log(`Demo customer:      ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  console.log(
    `Second customer:    ${DEMO2_EMAIL} / ${DEMO_PASSWORD} (favourite shop not bookable from the app)`,
  );
  console.log('Press Ctrl+C to stop.');

  const code = await backend.exited;
  if (!stopping) {
    console.error(`The substitute back end stopped (exit ${code}).`);
    process.exit(typeof code === 'number' && code !== 0 ? code : 1);
  }
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
