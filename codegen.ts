import type { CodegenConfig } from '@graphql-codegen/cli';

import { anilistSchemaPath } from './scripts/codegen/anilistSchemaPath.cjs';
import { transformGenerated } from './scripts/codegen/generatedTransform.cjs';

function rewriteOutput(_path: string, content: string): string {
  try {
    return transformGenerated(content);
  } catch (error) {
    // The CLI fails without printing what a hook threw.
    console.error(error);
    throw error;
  }
}

const config: CodegenConfig = {
  overwrite: true,
  schema: anilistSchemaPath(),
  documents: 'src/data/anilist/documents/**/*.graphql',
  generates: {
    'src/data/anilist/generated.ts': {
      // typescript-operations 6 emits the enums and inputs it needs itself; the typescript
      // plugin beside it would declare them twice.
      plugins: ['typescript-operations', 'typescript-react-query'],
      config: {
        enumValues: './enums',
        scalars: {
          Json: 'unknown',
          CountryCode: 'string',
          FuzzyDateInt: { input: 'string | number', output: 'number' },
        },
        fetcher: './fetcher#fetchAnilistData',
        reactQueryVersion: 5,
        exposeQueryKeys: true,
        exposeFetcher: true,
        addInfiniteQuery: true,
      },
    },
  },
  // The plugin ignores documentMode and has no option for the other mends; see the transform.
  hooks: { beforeOneFileWrite: [rewriteOutput] },
};

export default config;
