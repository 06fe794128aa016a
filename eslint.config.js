const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Layers, feature entries, the sandbox and cycles are checked by the dependency check
// (.dependency-cruiser.js), which reads the whole import graph in seconds.

const DATE_FNS_BARREL = {
  name: 'date-fns',
  message: 'Import each function from its own path ("date-fns/format").',
  allowTypeImports: true,
};

// Its barrel pulls in thousands of icon modules: every cold Jest worker compiles them all.
const ICON_BARREL = {
  name: 'lucide-react-native',
  message: 'Import each icon from its own path ("lucide-react-native/icons/chevron-left").',
  allowTypeImports: true,
};

// Sign-out makes every memoised selector forget the member; it knows only those made here.
const SELECTOR_CREATOR = {
  name: '@reduxjs/toolkit',
  importNames: ['createSelector'],
  message: 'Make selectors with createSelector from "@/store/memoisedSelectors".',
};

// react-native-web's refresh control is a plain view; the screen kit's also pulls in the browser.
const REFRESH_CONTROL = {
  name: 'react-native',
  importNames: ['RefreshControl'],
  message: 'Use RefreshControl from "@/components/pullToRefresh", which pulls in the browser too.',
  allowTypeImports: true,
};

// A list the browser reads in its drawn order: every recycling list is the design's one.
const FLASH_LIST = {
  name: '@shopify/flash-list',
  importNames: ['FlashList'],
  message: 'Use RecyclingList from "@/design/components/RecyclingList".',
  allowTypeImports: true,
};

// The browser's stack moves the keyboard's focus with the screens; the library's own does not.
const NATIVE_STACK = {
  name: '@react-navigation/native-stack',
  importNames: ['createNativeStackNavigator'],
  message:
    'Make stacks with createStackNavigator from "@/components/navigation/createStackNavigator".',
  allowTypeImports: true,
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.bench/*', 'e2e/artifacts/*', 'node_modules/*', 'public/*'],
  },
  {
    // The type check already refuses an import that resolves to nothing and a name a module
    // does not export; these rules parsed every imported module again, half of the lint's time.
    rules: {
      'import/namespace': 'off',
      'import/no-named-as-default-member': 'off',
      'import/no-unresolved': 'off',
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The date and icon libraries' barrels hold everything: import each piece from its own path;
    // selectors come from the one selector factory.
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.ts', 'index.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            DATE_FNS_BARREL,
            ICON_BARREL,
            SELECTOR_CREATOR,
            REFRESH_CONTROL,
            FLASH_LIST,
            NATIVE_STACK,
          ],
        },
      ],
      // A list makes its refresh control from react-native's when given onRefresh.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'JSXOpeningElement[name.name=/^(FlashList|RecyclingList|FlatList|SectionList)$/] > JSXAttribute[name.name="onRefresh"]',
          message:
            'Give the list refreshControl={<RefreshControl … />} from "@/components/pullToRefresh" instead.',
        },
      ],
    },
  },
  {
    // Tests may build the library's stack; the app's stack is made from it.
    files: [
      '**/*.test.{ts,tsx}',
      'src/test/**',
      'src/components/navigation/createStackNavigator.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [DATE_FNS_BARREL, ICON_BARREL, SELECTOR_CREATOR, REFRESH_CONTROL, FLASH_LIST] },
      ],
    },
  },
  {
    // The recycling list itself.
    files: ['src/design/components/RecyclingList/RecyclingList.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [DATE_FNS_BARREL, ICON_BARREL, SELECTOR_CREATOR, REFRESH_CONTROL, NATIVE_STACK] },
      ],
    },
  },
  {
    // The phones' refresh control itself.
    files: ['src/components/pullToRefresh/RefreshControl.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [DATE_FNS_BARREL, ICON_BARREL, SELECTOR_CREATOR] },
      ],
    },
  },
]);
