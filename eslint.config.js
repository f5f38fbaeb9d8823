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

/*
 * A query follows its cache entry only while its screen is shown (or before it was first shown), so that a
 * write's change reaches a screen behind the one on top when it is shown again: queries read through the
 * screen's hooks, which hand the library's own hooks that.
 */
const SCREEN_QUERIES = 'src/core/api/query/screenQueries.ts';
const LIBRARY_QUERY_HOOKS = {
  name: '@tanstack/react-query',
  importNames: ['useQuery', 'useInfiniteQuery', 'useQueries', 'useSuspenseQuery', 'useSuspenseInfiniteQuery'],
  message:
    "Read through '@/core/api/query/screenQueries', whose queries wait while their screen is behind another.",
};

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

/** The writers of src/core/utils: what one of them returns is a value with its unit already written. */
const WRITER =
  /^(format(Duration|Amount|AmountAs|DisplayAmount|Count|Percent|Rate|Quantity|Phone|As|Clock|Number|Month)|punchRowTime)$/;
/** A unit or a currency written as text: "h", " / h", "hours", "س", "SAR", "%". */
const UNIT_TEXT =
  /^\s*(?:\/\s*)?(?:h|H|hrs?|hours?|m|mins?|minutes?|s|secs?|seconds?|days?|س|د|ث|ساعة|ساعات|دقيقة|دقائق|يوم|أيام|SAR|USD|EGP|AED|ر\.س|ريال|%)(?![\p{L}\d])/u;
/** A name that holds a unit or a currency: `unit`, `currency`, `symbol_ar`, `appStrings.hoursUnit`. */
const UNIT_NAME = /(unit|Unit|^currency$|^currencyName$|^symbol(_ar)?$)/;
/**
 * A label of a strings table that is a unit: `appStrings.hLabel`, `appStrings.minutesLabel`, `appStrings.day`,
 * `appStrings.hoursSuffix`.
 */
const UNIT_LABEL =
  /^(?:(?:[a-z]+)?(?:H|Hours|Minutes|Mins?|Days?|Months?)|h|hours|minutes|mins?|days?|months?)(?:Label|Unit|Suffix)?$/;
/** A field that holds a date or a date-time as the back end sends it ("2026-12-30", "2026-03-02 08:30:00"). */
const DATE_FIELD = /^(date|day|[a-z_]+_(date|at|day)|[a-z]+(Date|At))$/;
/** A field that holds an amount of money. */
const AMOUNT_FIELD =
  /^([a-z_]*_)?(amount|price|cost|balance|salary|paid|budget)$|^[a-z_]+_total$|^[a-z]+(Amount|Total|Price|Cost|Balance)$/;
/** A strings table: its fields are labels, not values (`appStrings.totalCost`). */
const STRINGS_TABLE = /^(appStrings|strings|[a-z]*Strings|labels|texts|t)$/;
/** A calendar cell already written for its grid (`day.day`, `day.date`): its parts are the grid's own texts. */
const CALENDAR_CELL = /^(day|cell)$/;

const calleeName = (node) =>
  node?.type === 'CallExpression'
    ? node.callee.type === 'Identifier'
      ? node.callee.name
      : node.callee.type === 'MemberExpression' && !node.callee.computed
        ? node.callee.property.name
        : ''
    : '';

const unwrap = (node) => (node?.type === 'ChainExpression' ? node.expression : node);
const propertyName = (node) => {
  const n = unwrap(node);
  return n?.type === 'MemberExpression' && !n.computed && n.property.type === 'Identifier'
    ? n.property.name
    : '';
};
/** The name of the variable a member expression starts from: `day` for `day.day.day`. */
const ownerName = (node) => {
  const n = unwrap(node);
  let root = n?.type === 'MemberExpression' ? n.object : null;
  while (root?.type === 'MemberExpression') root = root.object;
  return root?.type === 'Identifier' ? root.name : '';
};
/** The field of a record read as a value: `item.total_cost`, not a label of a strings table. */
const fieldName = (node) => {
  const owner = ownerName(node);
  return STRINGS_TABLE.test(owner) || CALENDAR_CELL.test(owner) ? '' : propertyName(node);
};

/** The day cut from a date-time as sent: `text.slice(0, 10)`, `text.substring(0, 10)`. */
const isDayCut = (node) =>
  node?.type === 'CallExpression' &&
  node.callee.type === 'MemberExpression' &&
  /^(slice|substring|substr)$/.test(node.callee.property?.name ?? '') &&
  node.arguments.length === 2 &&
  node.arguments[0]?.value === 0 &&
  node.arguments[1]?.value === 10;

/** The plain values an expression can give: both sides of `??`, `||` and `?:`. */
function outcomes(node) {
  const n = unwrap(node);
  if (!n) return [];
  if (n.type === 'LogicalExpression') return [...outcomes(n.left), ...outcomes(n.right)];
  if (n.type === 'ConditionalExpression') return [...outcomes(n.consequent), ...outcomes(n.alternate)];
  if (n.type === 'TSAsExpression' || n.type === 'TSNonNullExpression') return outcomes(n.expression);
  if (n.type === 'CallExpression' && n.callee.type === 'Identifier' && n.callee.name === 'String')
    return outcomes(n.arguments[0]);
  return [n];
}

/** A value shown as it came: a text child, a template's part, or a kit prop that writes its text. */
const SHOWN_PROPS = /^(title|subtitle|body|value|label|text|description|caption|detail|lines|children)$/;

/**
 * Values members read are written by their kind's writer, once: no unit or currency added after what a
 * writer returned (it wrote its own), no date shown as the back end sends it, no amount shown as a bare
 * number.
 */
const valueWriters = {
  meta: {
    type: 'problem',
    messages: {
      unitAfter:
        'Write the value by its kind (formatRate, formatDuration, formatQuantity, formatAmount...), which writes its unit once; add no unit after it.',
      isoDate: "Show `{{name}}` by its display form: formatAs('date', …), formatAs('dateTime', …).",
      bareAmount:
        'Show the amount `{{name}}` with formatAmount (its currency, its rounding), not as it came.',
    },
    schema: [],
  },
  create(context) {
    const isShownContainer = (container) =>
      container.parent?.type === 'JSXElement' ||
      (container.parent?.type === 'JSXAttribute' && SHOWN_PROPS.test(container.parent.name?.name ?? ''));
    // Names given a writer's output in this file: `const hours = formatDuration(...)`.
    const written = new Set();
    const isWritten = (node) =>
      outcomes(node).some(
        (n) => WRITER.test(calleeName(n)) || (n.type === 'Identifier' && written.has(n.name)),
      );
    const isUnitNode = (node) =>
      outcomes(node).some(
        (n) =>
          (n.type === 'Identifier' && UNIT_NAME.test(n.name)) ||
          UNIT_NAME.test(propertyName(n)) ||
          (STRINGS_TABLE.test(ownerName(n)) && UNIT_LABEL.test(propertyName(n))) ||
          (n.type === 'Literal' && typeof n.value === 'string' && UNIT_TEXT.test(n.value)),
      );
    const checkShown = (expression) => {
      for (const n of outcomes(expression)) {
        if (isDayCut(n))
          context.report({ node: n, messageId: 'isoDate', data: { name: 'its first ten characters' } });
        const name = fieldName(n);
        if (DATE_FIELD.test(name)) context.report({ node: n, messageId: 'isoDate', data: { name } });
        else if (AMOUNT_FIELD.test(name))
          context.report({ node: n, messageId: 'bareAmount', data: { name } });
      }
    };
    const shownTemplate = (node) => {
      const parent = node.parent;
      return (
        (parent?.type === 'JSXExpressionContainer' && isShownContainer(parent)) ||
        (parent?.type === 'Property' && SHOWN_PROPS.test(parent.key?.name ?? '')) ||
        (parent?.type === 'VariableDeclarator' && SHOWN_PROPS.test(parent.id?.name ?? ''))
      );
    };
    return {
      VariableDeclarator(node) {
        if (node.id.type === 'Identifier' && node.init && isWritten(node.init)) written.add(node.id.name);
      },
      TemplateLiteral(node) {
        node.expressions.forEach((expression, i) => {
          const after = node.quasis[i + 1]?.value.cooked ?? '';
          const next = node.expressions[i + 1];
          const unitNamed = /^[\s/]*$/.test(after) && next && isUnitNode(next);
          if (unitNamed || (isWritten(expression) && UNIT_TEXT.test(after)))
            context.report({ node: expression, messageId: 'unitAfter' });
        });
        if (shownTemplate(node)) node.expressions.forEach(checkShown);
      },
      BinaryExpression(node) {
        if (node.operator === '+' && isWritten(node.left) && isUnitNode(node.right))
          context.report({ node: node.left, messageId: 'unitAfter' });
      },
      JSXExpressionContainer(node) {
        if (isShownContainer(node)) checkShown(node.expression);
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
    const rule = (restricted) => ({ 'no-restricted-imports': ['error', { paths: restricted, patterns }] });
    const blocks = [
      { files: [`src/${layer}/**`], ignores: [SCREEN_QUERIES], rules: rule([...paths, LIBRARY_QUERY_HOOKS]) },
    ];
    if (layer === 'core') blocks.push({ files: [SCREEN_QUERIES], rules: rule(paths) });
    return blocks;
  }).flat();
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
    plugins: { kelvaro: { rules: { 'date-patterns': datePatterns, 'value-writers': valueWriters } } },
    rules: {
      'no-restricted-syntax': ['error', READ_REPLY, RESOLVE_PICTURES, ...WRITE_VALUES],
      'kelvaro/date-patterns': 'error',
      'kelvaro/value-writers': 'error',
    },
  },
  {
    files: ['src/core/utils/**', 'src/platform/**'],
    ignores: ['**/*.test.{ts,tsx}', 'src/**/test/**'],
    rules: {
      'no-restricted-syntax': ['error', READ_REPLY],
      'kelvaro/date-patterns': 'off',
      'kelvaro/value-writers': 'off',
    },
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
