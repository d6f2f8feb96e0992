// Runs the Expo CLI of this project offline and gives its output.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const requireFromApp = createRequire(join(ROOT, 'package.json'));

/** `expo <args>` in `cwd`, without the network; resolves with its standard output, rejects on failure. */
export function expo(args, { cwd = ROOT, env = {}, quiet = false } = {}) {
  const cli = requireFromApp.resolve('expo/bin/cli');
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [cli, ...args], {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => {
      stderr += chunk;
      if (!quiet) process.stderr.write(chunk);
    });
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0 ? done(stdout) : fail(new Error(`expo ${args.join(' ')} failed (${code})\n${stderr}`)),
    );
  });
}

/** The resolved config, with the Info.plist and manifest its plugins produce. */
export async function introspect(env) {
  return JSON.parse(await expo(['config', '--type', 'introspect', '--json'], { env, quiet: true }));
}
