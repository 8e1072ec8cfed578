/** The layers of `src`, top first. A folder imports only from the rows below its own. */
const LAYERS = [
  ['app'],
  ['screens/auth', 'screens/flights', 'screens/trips'],
  ['components'],
  ['actions', 'auth-kit'],
  ['store'],
  ['services', 'forms'],
  ['utils'],
  ['config'],
  ['device'],
  ['platform-clients', 'model', 'assets'],
];

/**
 * Each entry is a regular-expression fragment, not a plain name. They are joined with | into one
 * pattern matched below node_modules, so a special character in a new entry needs escaping.
 */
const PHONE_PACKAGES = [
  'expo-(application|calendar|clipboard|crypto|file-system|localization|location)',
  'expo-(secure-store|sharing|splash-screen)',
  '@react-native-community/[^/]+',
  '@react-native-google-signin/google-signin',
  'react-native-webview',
];

/**
 * Matches files such as a.test.ts and a.test.tsx, and whatever lies in a __fixtures__ folder. Most
 * rules exempt these as importers, while app-ships-no-tooling also forbids them as targets.
 */
const TESTS = '\\.test\\.tsx?$|/__fixtures__/';

/**
 * Makes one rule per folder, forbidding its own row and the rows above. For services, at depth 5,
 * the slice takes rows 0 to 5, so an import from store or from its neighbour forms is an error,
 * while pathNot still lets services import itself.
 */
const layerRules = LAYERS.flatMap((row, depth) =>
  row.map((folder) => ({
    name: `layer-${folder.replace('/', '-')}`,
    severity: 'error',
    from: { path: `^src/${folder}/`, pathNot: TESTS },
    to: {
      path: `^src/(${LAYERS.slice(0, depth + 1)
        .flat()
        .join('|')})/`,
      pathNot: `^src/${folder}/`,
    },
  })),
);

module.exports = {
  forbidden: [
    ...layerRules,
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'phone-packages-stay-in-device',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/device/', TESTS] },
      to: { path: `node_modules/(${PHONE_PACKAGES.join('|')})/` },
    },
    {
      name: 'client-library-stands-alone',
      severity: 'error',
      from: { path: '^src/platform-clients/', pathNot: TESTS },
      to: { pathNot: '^src/platform-clients/' },
    },
    {
      name: 'app-ships-no-tooling',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: ['^(sandbox|test|e2e|bench|scripts|plugins)/', TESTS] },
    },
    {
      name: 'sandbox-is-an-independent-peer',
      severity: 'error',
      from: { path: '^sandbox/' },
      to: { path: '^src/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['react-native', 'import', 'require', 'default'],
    },
  },
};
