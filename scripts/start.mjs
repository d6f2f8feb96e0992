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
  // Fail before a long build when the address is taken.
  await assertPortFree();
  await ensureWebBuild();
  const backend = await startBackend({
    output: 'inherit',
    extraEnv: { DEMO_EMAIL, DEMO2_EMAIL, DEMO_PASSWORD },
    timeoutMs: 60000,
  });

  console.log('');
  console.log(`Vessano is running: open ${BACKEND_URL} in a browser (a phone-sized window looks best).`);
  console.log(`Demo customer:      ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  console.log(
    `Second customer:    ${DEMO2_EMAIL} / ${DEMO_PASSWORD} (favourite shop not bookable from the app)`,
  );
  console.log('Press Ctrl+C to stop.');

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await backend.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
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
