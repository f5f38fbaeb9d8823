// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

/** Text and inputs go through the kit so fonts and right-to-left layout always apply. */
const KIT_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use ThemeText and the kit inputs from @/ui instead.',
};

/*
 * The request-hooks index and the query-hooks index pass on every request module, the camera, the map's
 * permissions and the downloads: a screen that imports one of them runs all of those the first time it is
 * drawn. Screens import each hook from its own module.
 */
const WHOLE_HOOK_INDEXES = ['@/core/api/hooks', '@/core/api/queries'].map((name) => ({
  name,
  message: "Import the hook from its own module (e.g. '@/core/api/hooks/useAxios', '@/core/api/tasks').",
}));

const READ_REPLY = {
  selector:
    'TSAsExpression > TSTypeReference[typeName.name=/^(ApiResponse|AxiosResponse|Reply|SharedReply)$/]',
  message: 'Read the reply with a reader from @/core/api/read instead of casting it.',
};

/**
 * A record's field (`file.file_path`, `logo?.file_path ?? ''`) handed to a picture as it came: a path on the
 * back end would be asked of the web server the app came from, and any scheme would be fetched.
 */
const RESOLVE_PICTURES = {
  selector:
    "JSXOpeningElement[name.name='Image'] > JSXAttribute[name.name='source'] Property[key.name='uri'] > :matches(MemberExpression[property.name!='uri'], ChainExpression, LogicalExpression)",
  message:
    "Give a reply's address to a picture through fileAddress (@/core/api/fileAddress) or the kit's ReplyPicture.",
};

const WRITE_VALUES = [
  {
    selector: 'CallExpression[callee.property.name="format"]',
    message:
      'Write a value members read with a formatter of @/core/utils (formatAs, formatDuration...), one sent with wireText.',
  },
  {
    selector:
      'MemberExpression[property.name=/^(toFixed|toLocaleString|toLocaleDateString|toLocaleTimeString)$/]',
    message: 'Write numbers with formatNumber, formatAmount, formatCount or formatPercent of @/core/utils.',
  },
  {
    selector: 'Identifier[name="Intl"]',
    message: "The runtime's locale formats live in @/core/utils alone; use its formatters.",
  },
  {
    selector: 'CallExpression[callee.name="formatDayjs"]',
    message: "A date members read names its display form: formatAs('date', value).",
  },
];

/**
 * A text that is a date pattern ("DD-MM-YYYY", "dddd | HH:mm", "YYYY-MM-DD HH:mm:00"): two of its tokens or
 * the weekday's name, with nothing but separators, digits and [literals] between them. A lone token ("DD",
 * "ADD") is a word, not a pattern.
 */
const PATTERN_TEXT =
  /^(?:\[[^\]]*\]|YYYY|YY|MMMM|MMM|MM|M|DD|Do|D|dddd|ddd|dd|d|HH|H|hh|h|mm|m|ss|s|SSS|A|a|ZZ|Z|[\s\-/:.,|T0-9])+$/;
const PATTERN_TOKEN = /\[[^\]]*\]|YYYY|YY|MMMM|MMM|MM|DD|dddd|ddd|HH|hh|mm|ss|SSS/g;

function isDatePattern(text) {
  if (typeof text !== 'string' || !PATTERN_TEXT.test(text)) return false;
  const tokens = (text.match(PATTERN_TOKEN) ?? []).filter((token) => !token.startsWith('['));
  return tokens.length >= 2 || tokens.includes('dddd');
}

/**
 * Dates have one form each, named in src/core/utils: a member reads a display form (`formatAs('date', …)`),
 * the back end a wire form (`wireText(…, 'date')`). A pattern of its own anywhere else writes a date a
 * second way.
 */
const datePatterns = {
  meta: {
    type: 'problem',
    messages: {
      pattern:
        'Name a display form of @/core/utils (formatAs, DISPLAY_FORMS) or a wire form (wireText, WIRE_FORMS) instead of the pattern "{{text}}".',
    },
    schema: [],
  },
  create(context) {
    const report = (node, text) => context.report({ node, messageId: 'pattern', data: { text } });
    return {
      Literal(node) {
        if (isDatePattern(node.value)) report(node, node.value);
      },
      TemplateElement(node) {
        if (isDatePattern(node.value.cooked)) report(node, node.value.cooked);
      },
    };
  },
};

const LAYERS = ['app', 'features', 'ui', 'store', 'core', 'platform'];

/** One no-restricted-imports rule per layer: nothing from the layers above it. */
function layerRules() {
  return LAYERS.map((layer, index) => {
    const above = LAYERS.slice(0, index);
    const patterns = above.map((upper) => ({
      group: [`@/${upper}`, `@/${upper}/**`],
      message: `${layer} stands below ${upper}: move what both need down, or hand it in from above.`,
    }));
    if (layer === 'features') {
      patterns.push({
        regex: '^@/features/[^/]+/.+',
        message:
          "Import another feature through its index ('@/features/<name>'); inside a feature, use relative paths.",
      });
    }
    const paths = [...WHOLE_HOOK_INDEXES, ...(layer === 'features' || layer === 'app' ? [KIT_TEXT] : [])];
    return {
      files: [`src/${layer}/**`],
      rules: { 'no-restricted-imports': ['error', { paths, patterns }] },
    };
  });
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { ignores: ['dist*/**', '.expo/*', 'node_modules/*', 'coverage/*', 'public/*'] },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'no-console': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  // Layers import downward only: app -> features -> ui -> store -> core -> platform. A feature reaches another
  // feature through that feature's index alone, and the shell (app) is imported by nobody.
  ...layerRules(),
  {
    // A reply is read where it enters (`@/core/api/read`); claiming its shape with a cast skips the reading.
    // Values members read are written by the formatters of src/core/utils, and values sent by their wire
    // forms; only those and the platform's adapters below them write a date, a number or a locale's text.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/**/test/**'],
    plugins: { kelvaro: { rules: { 'date-patterns': datePatterns } } },
    rules: {
      'no-restricted-syntax': ['error', READ_REPLY, RESOLVE_PICTURES, ...WRITE_VALUES],
      'kelvaro/date-patterns': 'error',
    },
  },
  {
    files: ['src/core/utils/**', 'src/platform/**'],
    ignores: ['**/*.test.{ts,tsx}', 'src/**/test/**'],
    rules: { 'no-restricted-syntax': ['error', READ_REPLY], 'kelvaro/date-patterns': 'off' },
  },
  {
    // The logging and platform layers are the only places that talk to the console.
    files: ['src/core/utils/log.ts', 'src/platform/**', 'test/**', 'e2e/**', 'scripts/**', 'jest/**', '*.js'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['jest/**/*.js', '*.js', 'e2e/**', 'scripts/**', 'test/**', '**/*.test.{ts,tsx}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // Tests, fixtures, seeds and walks take "now" from the kit's one clock, so a pinned test, its seed and
    // its screen count from one instant and a run at any date agrees with itself.
    files: ['test/**', 'e2e/**', 'jest/**', '**/*.test.{ts,tsx}', 'src/**/test/**'],
    ignores: ['test/helpers/kitClock.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'NewExpression[callee.name="Date"][arguments.length=0]',
          'CallExpression[callee.name="Date"]',
          'CallExpression[callee.object.name="Date"][callee.property.name="now"]',
          'CallExpression[callee.name="dayjs"][arguments.length=0]',
          'CallExpression[callee.object.name="dayjs"][callee.property.name=/^(utc|tz)$/][arguments.length=0]',
        ].map((selector) => ({
          selector,
          message:
            'Read the date from the kit clock (kitNow, kitDay of @test/helpers/kitClock); time a wait with performance.now().',
        })),
      ],
    },
  },
  {
    // Test helpers such as useFakeBackend() register jest hooks, not React hooks.
    files: ['**/*.test.{ts,tsx}', 'test/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
