import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import { transformSync } from '@babel/core';

const require = createRequire(import.meta.url);
const plugin = require('../babel/directImports.js');
const PACKAGES = ['@gorhom/bottom-sheet', 'react-native-reanimated'];

// The import lines the plugin writes: named through the package, never by this checkout's place.
function rewrite(source) {
  const { code } = transformSync(source, {
    babelrc: false,
    configFile: false,
    plugins: [[plugin, { packages: PACKAGES }]],
    parserOpts: { plugins: ['typescript'] },
  });
  return code.split('\n');
}

test('each name comes from the module that defines it, through nested re-exports', () => {
  assert.deepEqual(
    rewrite(
      "import { BottomSheetModalProvider, BottomSheetView as SheetView } from '@gorhom/bottom-sheet';",
    ),
    [
      'import BottomSheetModalProvider from "@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider/BottomSheetModalProvider.js";',
      'import SheetView from "@gorhom/bottom-sheet/lib/module/components/bottomSheetView/BottomSheetView.js";',
    ],
  );
});

test('a package whose entry sets it up keeps one name imported through the entry', () => {
  assert.deepEqual(
    rewrite("import Animated, { FadeIn, withTiming } from 'react-native-reanimated';"),
    [
      'import Animated from "react-native-reanimated";',
      'import { FadeIn } from "react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade.js";',
      'import { withTiming } from "react-native-reanimated/lib/module/animation/timing.js";',
    ],
  );
  assert.deepEqual(rewrite("import { withTiming } from 'react-native-reanimated';"), [
    'import { withTiming } from "react-native-reanimated";',
  ]);
});

test('types, unknown names, namespaces and other packages stay as they are', () => {
  for (const source of [
    "import type { SharedValue } from 'react-native-reanimated';",
    "import * as Reanimated from 'react-native-reanimated';",
    "import { NoSuchThing } from '@gorhom/bottom-sheet';",
    "import { View } from 'react-native';",
  ])
    assert.deepEqual(rewrite(source), [source]);
  assert.deepEqual(
    rewrite("import { type BottomSheetModal, NoSuchThing } from '@gorhom/bottom-sheet';"),
    ["import { type BottomSheetModal, NoSuchThing } from '@gorhom/bottom-sheet';"],
  );
});
