import type { CodegenConfig } from '@graphql-codegen/cli';

// Documents and hooks of the app's shared GraphQL operations.
// `typescript-operations` emits the input and enum types the documents use,
// so the `typescript` plugin is left out (with it those types come out twice).
const config: CodegenConfig = {
  overwrite: true,
  schema: 'api/schema.graphql',
  documents: ['api/operations/**/*.graphql'],
  generates: {
    'api/generated/hooks.ts': {
      plugins: ['typescript-operations', 'typescript-react-apollo'],
      config: {
        withHooks: true,
        namingConvention: 'keep',
        // Apollo by way of our module: the web build fetches Apollo apart (see api/apolloHooks.web.ts).
        apolloReactCommonImportFrom: '../apolloHooks',
        apolloReactHooksImportFrom: '../apolloHooks',
        gqlImport: '../apolloHooks#gql',
        scalars: { JSON: 'any', DateTime: 'string' },
      },
    },
  },
};

export default config;
