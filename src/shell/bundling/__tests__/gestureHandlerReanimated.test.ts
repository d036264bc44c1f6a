/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..', '..');
const SHIM = join(ROOT, 'src', 'shell', 'bundling', 'gestureHandlerReanimated.ts');
const GESTURE_HANDLER = join(ROOT, 'node_modules', 'react-native-gesture-handler', 'lib', 'module');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : path.endsWith('.js') ? [path] : [];
  });
}

test('the stand-in Reanimated exports everything gesture-handler reads from it', () => {
  const read = new Set(
    filesUnder(GESTURE_HANDLER).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\bReanimated\??\.(\w+)/g)].map((match) => match[1]),
    ),
  );
  const source = readFileSync(SHIM, 'utf8');
  const exported = new Set([
    ...(/export default/.test(source) ? ['default'] : []),
    ...[...source.matchAll(/export \{([^}]*)\}/g)].flatMap((match) =>
      match[1].split(',').map((name) => name.trim()),
    ),
  ]);
  expect(read.size).toBeGreaterThan(0);
  expect([...read].filter((name) => !exported.has(name))).toEqual([]);
});
