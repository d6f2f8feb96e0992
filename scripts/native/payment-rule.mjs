// The payment page's address rule twice: the Android web view's own (the patched RNCWebViewSchemes.java,
// compiled with javac and run on the JVM: it uses no Android class) and the app's JavaScript one, over the
// table of addresses the app's tests use. Any difference, or a row either gets wrong, fails the lane.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { registerHooks } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { ROOT } from './expo.mjs';

export const TABLE = join(ROOT, 'src', 'platform', 'paymentPageAddresses.json');
export const JAVA_RULE = join(
  ROOT,
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewSchemes.java',
);
const HARNESS = join(ROOT, 'scripts', 'native', 'PaymentRuleTable.java');

const line = (ok, text) => ({ ok, text });
const show = (address) => JSON.stringify(address);

/** The Java rule's decision for each address, or an error line when it cannot be compiled or run. */
export function runJavaRule(addresses, listed, javaRule = JAVA_RULE) {
  const work = mkdtempSync(join(tmpdir(), 'vessano-java-'));
  try {
    const compiled = spawnSync('javac', ['-d', work, javaRule, HARNESS], { encoding: 'utf8' });
    if (compiled.error || compiled.status !== 0) {
      return { error: `javac: ${compiled.error?.message ?? compiled.stderr.trim()}` };
    }
    const input = [listed.join(' '), ...addresses.map((a) => Buffer.from(a, 'utf8').toString('hex'))];
    const run = spawnSync('java', ['-cp', work, 'PaymentRuleTable'], {
      input: input.join('\n') + '\n',
      encoding: 'utf8',
    });
    if (run.error || run.status !== 0) return { error: `java: ${run.error?.message ?? run.stderr.trim()}` };
    return { decisions: run.stdout.split('\n').slice(0, addresses.length) };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

let hooked = false;
/** The app's own TypeScript rule, loaded as Node strips its types. */
export async function loadJavaScriptRule() {
  if (!hooked) {
    hooked = true;
    // The app's imports name no extension.
    registerHooks({
      resolve(specifier, context, next) {
        try {
          return next(specifier, context);
        } catch (error) {
          if (specifier.startsWith('.')) return next(`${specifier}.ts`, context);
          throw error;
        }
      },
    });
  }
  const file = join(ROOT, 'src', 'platform', 'paymentPagePolicy.ts');
  const warnings = process.listeners('warning');
  process.removeAllListeners('warning');
  try {
    const rule = await import(pathToFileURL(file).href);
    // Node's notice that it reads the file as a module comes a moment later.
    await new Promise((resolve) => setTimeout(resolve, 10));
    return rule;
  } finally {
    for (const listener of warnings) process.on('warning', listener);
  }
}

/** One line per row where the two rules or the table disagree, and a summary line. */
export function compareRules(table, javaDecisions, decideInJavaScript) {
  const results = [];
  table.addresses.forEach((row, index) => {
    const java = javaDecisions[index];
    const js = decideInJavaScript(row.address, table.listed);
    if (java !== js || js !== row.navigation) {
      results.push(
        line(false, `${show(row.address)}: Java ${java}, JavaScript ${js}, the table ${row.navigation}`),
      );
    }
  });
  if (results.length === 0) {
    results.push(
      line(true, `Java and JavaScript rules agree with the table on all ${table.addresses.length} addresses`),
    );
  }
  return results;
}

export async function checkPaymentRule() {
  const table = JSON.parse(readFileSync(TABLE, 'utf8'));
  const java = runJavaRule(
    table.addresses.map((row) => row.address),
    table.listed,
  );
  if (java.error) return [line(false, `the Java rule did not run (${java.error})`)];
  const { decidePaymentNavigation } = await loadJavaScriptRule();
  return compareRules(table, java.decisions, decidePaymentNavigation);
}
