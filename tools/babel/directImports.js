// A Babel plugin for the web build: `import { A } from 'pkg'` becomes an import of the module that
// defines A. The bundler's route chunks follow static imports, so a barrel imported at start
// would otherwise bring every part of the package that any screen uses into the first load.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const parsed = new Map();

function moduleExports(file) {
  if (parsed.has(file)) return parsed.get(file);
  const program = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['jsx', 'exportDefaultFrom'],
  }).program;
  // name -> { file, name } where the binding is defined; '*' for a namespace.
  const names = new Map();
  const stars = [];
  const namespaces = new Map();
  // Only the package's own files are followed; another package's exports stay as they are.
  const resolve = (source) =>
    source.startsWith('.') ? require.resolve(path.resolve(path.dirname(file), source)) : null;
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration') {
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ImportNamespaceSpecifier' && resolve(node.source.value))
          namespaces.set(specifier.local.name, resolve(node.source.value));
      }
    } else if (node.type === 'ExportAllDeclaration' && !node.exported) {
      const target = resolve(node.source.value);
      if (target && node.exportKind !== 'type') stars.push(target);
    } else if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      if (node.source) {
        const target = resolve(node.source.value);
        if (!target) continue;
        for (const specifier of node.specifiers) {
          const exported = specifier.exported.name;
          if (specifier.type === 'ExportNamespaceSpecifier')
            names.set(exported, { file: target, name: '*' });
          else names.set(exported, { file: target, name: specifier.local.name, follow: true });
        }
      } else {
        for (const specifier of node.specifiers) {
          const local = specifier.local.name;
          names.set(
            specifier.exported.name,
            namespaces.has(local)
              ? { file: namespaces.get(local), name: '*' }
              : { file, name: local },
          );
        }
        const declaration = node.declaration;
        if (declaration?.id) names.set(declaration.id.name, { file, name: declaration.id.name });
        for (const declarator of declaration?.declarations ?? [])
          if (declarator.id.type === 'Identifier')
            names.set(declarator.id.name, { file, name: declarator.id.name });
      }
    } else if (node.type === 'ExportDefaultDeclaration') {
      const { declaration } = node;
      names.set(
        'default',
        declaration.type === 'Identifier' && namespaces.has(declaration.name)
          ? { file: namespaces.get(declaration.name), name: '*' }
          : { file, name: 'default' },
      );
    }
  }
  // Code that runs when the module loads, beyond imports and exports: a package's set-up.
  const setsUp = program.body.some(
    (node) =>
      (node.type === 'ImportDeclaration' && node.specifiers.length === 0) ||
      !/^(Import|Export\w+)Declaration$|^(Function|Class|Variable)Declaration$/.test(node.type),
  );
  const result = { names, stars, setsUp };
  parsed.set(file, result);
  return result;
}

// Where `name`, as exported by `file`, is defined; re-exports are followed to their source.
function definitionOf(file, name, seen = new Set()) {
  const key = `${file}#${name}`;
  if (seen.has(key)) return undefined;
  seen.add(key);
  const { names, stars } = moduleExports(file);
  const found = names.get(name);
  if (found) return found.follow ? (definitionOf(found.file, found.name, seen) ?? found) : found;
  for (const star of stars) {
    const definition = definitionOf(star, name, seen);
    if (definition) return definition;
  }
  return undefined;
}

// The package's folder and its ES module entry, the one the web bundler reads.
function packageOf(name) {
  const manifest = require.resolve(`${name}/package.json`);
  const { module: entry, main } = JSON.parse(fs.readFileSync(manifest, 'utf8'));
  const root = path.dirname(manifest);
  return { name, root, entry: require.resolve(path.resolve(root, entry ?? main)) };
}

// A file of the package named through the package, never by where this checkout sits: the
// bundler keeps transformed files in a cache that other checkouts share.
const specifierOf = (pack, file) =>
  `${pack.name}/${path.relative(pack.root, file).split(path.sep).join('/')}`;

// Imports of an entry this plugin has already written; they are left as they are.
const settled = new WeakSet();

module.exports = function directImports({ types: t }, { packages = [] }) {
  const byName = new Map(packages.map((name) => [name, packageOf(name)]));
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(importPath) {
        const { node } = importPath;
        const pack = byName.get(node.source.value);
        const entry = pack?.entry;
        if (
          !entry ||
          settled.has(node) ||
          node.importKind === 'type' ||
          node.specifiers.length === 0
        )
          return;
        const kept = [];
        const direct = [];
        for (const specifier of node.specifiers) {
          const imported =
            specifier.type === 'ImportDefaultSpecifier'
              ? 'default'
              : specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
                ? (specifier.imported.name ?? specifier.imported.value)
                : undefined;
          const definition = imported && definitionOf(entry, imported);
          if (!definition || definition.file === entry) {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          const made =
            definition.name === '*'
              ? t.importNamespaceSpecifier(local)
              : definition.name === 'default'
                ? t.importDefaultSpecifier(local)
                : t.importSpecifier(local, t.identifier(definition.name));
          direct.push(
            t.importDeclaration([made], t.stringLiteral(specifierOf(pack, definition.file))),
          );
        }
        if (direct.length === 0) return;
        // An entry that sets its package up still runs first. One name stays imported through it:
        // an import of the entry alone would keep every export it has.
        // An entry that sets its package up still runs first. One name stays imported through it:
        // an import of the entry alone would keep every export it has.
        if (kept.length === 0 && moduleExports(entry).setsUp) {
          kept.push(node.specifiers[0]);
          direct.shift();
        }
        const entryImport =
          kept.length > 0 ? [t.importDeclaration(kept, t.stringLiteral(node.source.value))] : [];
        for (const declaration of entryImport) settled.add(declaration);
        const replacements = [...entryImport, ...direct];
        importPath.replaceWithMultiple(replacements);
        importPath.skip();
      },
    },
  };
};
