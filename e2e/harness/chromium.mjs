// Debian's Chromium, found on PATH or through CHROMIUM_PATH, launched quiet: no background
// traffic of its own, so every request a test sees comes from the app.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import process from 'node:process';
import { chromium } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser'];

export function chromiumPath(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (!existsSync(env.CHROMIUM_PATH))
      throw new Error(`CHROMIUM_PATH names no file: ${env.CHROMIUM_PATH}`);
    return env.CHROMIUM_PATH;
  }
  for (const name of NAMES) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not this name
    }
  }
  throw new Error(
    'Chromium is not on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

const quiet = () => ({
  executablePath: chromiumPath(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
    '--disable-features=Translate,OptimizationHints,MediaRouter',
  ],
});

/** One Chromium that the test files of a run connect to (E2E_BROWSER_WS names its address). */
export const launchChromiumServer = () => chromium.launchServer(quiet());

/**
 * The run's shared Chromium when there is one, else a Chromium of this file's own. Closing a
 * connected browser closes this file's contexts and leaves the browser to the others.
 */
export function launchChromium(env = process.env) {
  return env.E2E_BROWSER_WS ? chromium.connect(env.E2E_BROWSER_WS) : chromium.launch(quiet());
}
