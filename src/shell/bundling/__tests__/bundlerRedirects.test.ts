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

describe('the icon set on the web', () => {
  type Resolver = (context: object, moduleName: string, platform: string) => unknown;
  const config = jest.requireActual<{ resolver: { resolveRequest: Resolver } }>(
    join(ROOT, 'metro.config.js'),
  );
  const ICON_SET = join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build');
  const GLYPHS = './vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
  const resolveFor = (platform: string) => {
    const passedOn = jest.fn(() => ({ type: 'passed on' }));
    const context = {
      originModulePath: join(ICON_SET, 'MaterialCommunityIcons.js'),
      resolveRequest: passedOn,
    };
    return config.resolver.resolveRequest(context, GLYPHS, platform);
  };

  test("reads the app's own glyph map, with the codes of the whole set; phones keep the whole one", () => {
    const cut = JSON.parse(readFileSync(join(ROOT, 'assets', 'fonts', 'appIcons.json'), 'utf8'));
    const whole = JSON.parse(readFileSync(join(ICON_SET, GLYPHS), 'utf8'));
    expect(resolveFor('web')).toEqual({
      type: 'sourceFile',
      filePath: join(ROOT, 'assets', 'fonts', 'appIcons.json'),
    });
    expect(resolveFor('android')).toEqual({ type: 'passed on' });
    expect(Object.keys(cut).length).toBeGreaterThan(100);
    expect(Object.entries(cut).filter(([name, code]) => whole[name] !== code)).toEqual([]);
  });
});
