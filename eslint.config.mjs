import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const modalImport = {
  name: 'react-native',
  importNames: ['Modal'],
  message: "Use Modal from src/platform/topLayer: it keeps the toast above the modal's content.",
};
const bareTargets = ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'];
const pressMessage = 'Use Press from src/components/Press: it carries the label, the role and the 44-point target.';
const pressImports = ['react-native', 'react-native-gesture-handler'].map((name) => ({
  name,
  importNames: bareTargets,
  message: pressMessage,
}));
// Three or more folders up is far enough to say from the root: `#/…` is src/.
const climbs = { group: ['../../../*'], message: "Import from '#/…' (src/) instead of climbing three folders." };
// `RN.Pressable` through a namespace import, in code or in JSX.
const bareTargetName = `/^(${bareTargets.join('|')})$/`;
const pressMembers = ['MemberExpression', 'JSXMemberExpression'].map((node) => ({
  selector: `${node}[property.name=${bareTargetName}]`,
  message: pressMessage,
}));

// A colour written out: a hex colour, rgb()/rgba()/hsl()/hsla(), or a colour name as the whole text.
const colourPattern = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![0-9a-z])|\b(?:rgb|hsl)a?\s*\(/i;
const colourName = /^\s*(?:white|black|transparent|red|green|blue|yellow|orange|gr[ae]y|purple|pink)\s*$/i;
const isColour = (text) => colourPattern.test(text) || colourName.test(text);
const noColourLiteral = {
  meta: {
    type: 'suggestion',
    messages: {
      colour: 'Colour {{text}} written out: use a token of src/theme (tokens.ts, or the area palette in palettes.ts).',
    },
  },
  create: (context) => ({
    Literal(node) {
      if (typeof node.value === 'string' && isColour(node.value))
        context.report({ node, messageId: 'colour', data: { text: JSON.stringify(node.value) } });
    },
    TemplateElement(node) {
      if (isColour(node.value.raw))
        context.report({ node, messageId: 'colour', data: { text: JSON.stringify(node.value.raw) } });
    },
  }),
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'bench/bare/dist/',
      'bench/bare/.expo/',
      '.expo/',
      'test-results*/',
      'playwright-report/',
      'demo-service/.keys/',
      '.artifacts/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      ...reactHooks.configs.recommended.rules,
      'react/prop-types': 'off',
      'react/display-name': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
  },
  {
    // Replies are typed records in the service layer: readers, not `any`, handle what the service omits.
    files: ['src/services/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The toast shows above every modal only through the modal of src/platform/topLayer, and everything a
    // person presses is a Press (src/components/Press.tsx): it carries the label, the role and the 44-point
    // target. Tests may press through bare toolkit parts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [modalImport, ...pressImports], patterns: [climbs] }],
      'no-restricted-syntax': ['error', ...pressMembers],
    },
  },
  {
    files: ['src/platform/topLayer.tsx', 'src/platform/topLayer.web.tsx'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: pressImports, patterns: [climbs] }] },
  },
  {
    files: [
      // Press is drawn by QuietPressable, the toolkit's pressable on device and our own on the web.
      'src/components/Press.tsx',
      'src/components/QuietPressable.tsx',
      'src/components/QuietPressable.web.tsx',
      // The dimmed backdrop behind a sheet or dialog: a tap on it closes, it has no text of its own.
      'src/components/BottomModal.tsx',
      'src/components/ConfirmDialog.tsx',
      'src/app/UpdateDialog.tsx',
      // A tap beside the fields hides the keyboard; the wrapper is no control (accessible={false}).
      'src/pages/account/LoginScreen.tsx',
      'src/pages/account/PasswordFormPage.tsx',
      'src/pages/alarm/AlarmForms.tsx',
    ],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [modalImport], patterns: [climbs] }],
      'no-restricted-syntax': 'off',
    },
  },
  {
    // Colours are written out only in src/theme (tokens.ts, palettes.ts) and in drawings: the vector
    // pictures, which are files named `*Art.tsx` and the files of src/assets. src/platform sits below
    // the theme and cannot import it: its stand-ins keep their few colours. Tests may write any colour.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/testing/**',
      'src/theme/**',
      'src/**/*Art.tsx',
      'src/assets/**',
      'src/platform/**',
    ],
    plugins: { local: { rules: { 'no-colour-literal': noColourLiteral } } },
    rules: { 'local/no-colour-literal': 'error' },
  },
  {
    // Playwright fixtures call their callback `use`, which is not a React hook.
    files: ['e2e/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
