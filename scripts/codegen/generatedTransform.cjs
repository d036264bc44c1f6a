const { parse, print, visit, Kind } = require('graphql');

// typescript-react-query 7 offers no option for any of these, so its output is rewritten
// before codegen saves it; a fresh generation always goes through the same steps.

const DOCUMENT_CONSTANT =
  /^export const (\w+) = new TypedDocumentString\(`([\s\S]*?)`(?:, \{[^\n]*\})?\);$/gm;
const TYPED_DOCUMENT_STRING_CLASS =
  /^export class TypedDocumentString<TResult, TVariables>\n[\s\S]*?\n\}\n/m;
const DECORATION_IMPORT = /^import (?:type )?\{ DocumentTypeDecoration \} from [^\n]*\n/m;
const INFINITE_HOOK = /^export const useInfinite\w+Query = <[\s\S]*?\n {4}\)\};$/gm;
const UNGROUPED_KEY = /queryKey: optionsQueryKey \?\? (variables === undefined \? [^\n]*\]),$/m;
const REQUIRED_VARIABLES = /^( {6}variables: \w+Variables),$/m;
const RESULT_TYPE_ARGUMENT =
  /\b(useQuery|UseQueryOptions|useInfiniteQuery|UseInfiniteQueryOptions|InfiniteData|useMutation|UseMutationOptions)<(\w+(?:Query|Mutation))\b/g;
const DEFAULT_DATA = /\bTData = (\w+Query),$/gm;
const PAGED_REQUEST_CALL = /(\.\.\.\(metaData\.pageParam \?\? \{\}\)\}\))\(\)/g;

function replaceAll(content, pattern, replacement, what) {
  const result = content.replace(pattern, replacement);
  if (result === content) throw new Error(`Generated output no longer holds ${what}`);
  return result;
}

function escapeTemplate(text) {
  return text.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${');
}

function unescapeTemplate(text) {
  return text.replace(/\\([\\`$])/g, '$1');
}

/** The fragments a definition needs, each once, in the order they are first spread. */
function fragmentOrder(definition, fragmentsByName, collected = []) {
  visit(definition, {
    FragmentSpread(spread) {
      const name = spread.name.value;
      if (collected.includes(name)) return;
      const fragment = fragmentsByName.get(name);
      if (!fragment) throw new Error(`Fragment ${name} is spread but never defined`);
      collected.push(name);
      fragmentOrder(fragment, fragmentsByName, collected);
    },
  });
  return collected;
}

// The plugin emits TypedDocumentString objects, each with all fragments of the file in file
// order; the sender takes plain texts holding each needed fragment once, after the operation.
function plainDocuments(content) {
  const constants = [...content.matchAll(DOCUMENT_CONSTANT)].map(([source, name, text]) => ({
    source,
    name,
    definition: parse(unescapeTemplate(text)).definitions[0],
  }));
  if (constants.length === 0) throw new Error('Generated output holds no document constants');
  const fragments = constants.filter((c) => c.definition.kind === Kind.FRAGMENT_DEFINITION);
  const fragmentsByName = new Map(fragments.map((c) => [c.definition.name.value, c.definition]));
  const constantOfFragment = new Map(fragments.map((c) => [c.definition.name.value, c.name]));
  let result = content;
  for (const { source, name, definition } of constants) {
    const needed =
      definition.kind === Kind.FRAGMENT_DEFINITION
        ? []
        : fragmentOrder(definition, fragmentsByName);
    // Every text begins and ends with a line feed and four blanks, as the plugin lays them out.
    const ownText = `\n    ${escapeTemplate(print(definition))}\n    `;
    const included = needed.map((fragment) => `\${${constantOfFragment.get(fragment)}}`);
    result = result.replace(
      source,
      () => `export const ${name} = \`${ownText}${included.join('\n')}\`;`,
    );
  }
  result = replaceAll(result, TYPED_DOCUMENT_STRING_CLASS, '', 'the TypedDocumentString class');
  return replaceAll(result, DECORATION_IMPORT, '', 'the DocumentTypeDecoration import');
}

// Paged hooks write `optionsQueryKey ?? variables === undefined ? a : b`, which ignores a key
// given in the options, and demand variables even where the operation needs none.
function pagedHooks(content) {
  return replaceAll(
    content,
    INFINITE_HOOK,
    (hook) => {
      if (!UNGROUPED_KEY.test(hook)) return hook;
      return hook
        .replace(UNGROUPED_KEY, 'queryKey: optionsQueryKey ?? ($1),')
        .replace(REQUIRED_VARIABLES, '$1 | undefined,');
    },
    'paged hooks',
  );
}

// The sender resolves with null for a reply without data and with undefined for a failed
// request; the hooks' types say so, so callers test the result.
function emptyReplies(content) {
  const withDefaults = replaceAll(
    content,
    DEFAULT_DATA,
    'TData = $1 | null | undefined,',
    'TData defaults',
  );
  return replaceAll(withDefaults, RESULT_TYPE_ARGUMENT, '$1<$2 | null | undefined', 'result types');
}

// Paged hooks run the request function without the query's context, so a closed screen's
// abort signal would never reach the request; the plain hooks hand it over already.
function pagedSignals(content) {
  return replaceAll(content, PAGED_REQUEST_CALL, '$1(metaData)', 'paged request calls');
}

function transformGenerated(content) {
  return pagedSignals(emptyReplies(pagedHooks(plainDocuments(content))));
}

module.exports = { transformGenerated };
