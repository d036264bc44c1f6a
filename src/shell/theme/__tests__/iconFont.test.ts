import { execFileSync } from 'node:child_process';
import path from 'node:path';

test('the web icon font holds every icon the app and Paper name', () => {
  // Fails when a new icon name is used without cutting the font again.
  const root = path.resolve(__dirname, '../../../..');
  expect(() =>
    execFileSync('node', ['scripts/icon-font.mjs', '--check'], { cwd: root, stdio: 'pipe' }),
  ).not.toThrow();
});
