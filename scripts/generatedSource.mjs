// The shared ending of the scripts that write a generated TypeScript file: format it as the
// repository does, then write it, or with `--check` fail when the file on disk differs.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import prettier from 'prettier';

export async function formatTypeScript(lines, target) {
  const options = (await prettier.resolveConfig(target)) ?? {};
  return prettier.format(lines.join('\n'), { ...options, filepath: target });
}

export async function writeOrCheck(target, next, script) {
  if (!process.argv.includes('--check')) {
    await writeFile(target, next);
    return;
  }
  const current = await readFile(target, 'utf8').catch(() => '');
  if (current !== next) {
    console.error(`${path.basename(target)} is out of date: run node ${script}`);
    process.exit(1);
  }
}
