import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// Device capabilities are reached only through src/platform/ adapters.
const DEVICE_MODULES = [
  'expo-secure-store',
  'expo-audio',
  'expo-notifications',
  'expo-location',
  'expo-image-picker',
  'expo-updates',
  'expo-font',
  'expo-linking',
  'react-native-maps',
  'react-native-pager-view',
  '@react-native-community/datetimepicker',
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
  'react-native-toast-message',
];
const DEVICE_APIS = ['Vibration', 'Linking', 'BackHandler', 'AppState'];

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'e2e/screenshots/', 'bench/out/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: {
      'import-x': importX,
      'simple-import-sort': simpleImportSort,
      'react-hooks': reactHooks,
    },
    languageOptions: {
      globals: {
        __DEV__: 'readonly',
        console: 'readonly',
        process: 'readonly',
        require: 'readonly',
      },
    },
    settings: {
      'import-x/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import-x/no-cycle': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...DEVICE_MODULES.map((name) => ({
              name,
              message: 'Device modules are used only through an adapter in src/platform/.',
            })),
            {
              name: 'react-native',
              importNames: DEVICE_APIS,
              message: 'Device APIs are used only through an adapter in src/platform/.',
            },
          ],
          patterns: [
            {
              group: ['@/platform/*/*', '!@/platform/*/fake', '!@/platform/*/types'],
              message: 'Import the adapter folder, never one platform file.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/pages/**', 'src/components/**', 'src/app/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/^(axios|socket\\.io-client)$/]',
          message: 'Screens reach the backend through services and holders.',
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { module: 'writable', __dirname: 'readonly' } },
  },
  prettier,
);
