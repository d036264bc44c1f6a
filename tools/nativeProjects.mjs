// Generates the Android and iOS projects with `expo prebuild` in a copy of the app, so the
// repository never holds android/ or ios/: node tools/nativeProjects.mjs OUT_DIR
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import process from 'node:process';
import { pathToFileURL } from 'node:url';
import { ROOT } from './settings.mjs';

// Only what the config plugins read; node_modules is linked, not copied.
const INPUTS = ['app.json', 'package.json', 'assets'];

const PLATFORMS = ['android', 'ios'];

/** Where a platform's generated project is kept under OUT_DIR. */
export const projectDir = (outDir, platform) => join(outDir, platform);

function prebuild(workDir, platform) {
  const run = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform],
    { cwd: workDir, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (run.status !== 0) throw new Error(`expo prebuild -p ${platform} exited with ${run.status}`);
}

/** Generates both projects into OUT_DIR/android and OUT_DIR/ios. */
export function generateNativeProjects(outDir) {
  const workDir = mkdtempSync(join(tmpdir(), 'tavelo-prebuild-'));
  try {
    for (const input of INPUTS)
      cpSync(join(ROOT, input), join(workDir, input), { recursive: true });
    symlinkSync(join(ROOT, 'node_modules'), join(workDir, 'node_modules'), 'dir');
    mkdirSync(outDir, { recursive: true });
    for (const platform of PLATFORMS) {
      prebuild(workDir, platform);
      rmSync(projectDir(outDir, platform), { recursive: true, force: true });
      cpSync(join(workDir, platform), projectDir(outDir, platform), { recursive: true });
    }
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error(`usage: node tools/${basename(process.argv[1])} OUT_DIR`);
    process.exit(2);
  }
  generateNativeProjects(resolve(outDir));
}
