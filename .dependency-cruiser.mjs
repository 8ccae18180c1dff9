// The layout's rules, checked by `npm run deps` (npm test runs it):
// imports run one way, from the features down to the core, and never in a circle.
const FEATURES = '^src/(auth|staff|employer|shared)/';

/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A module must not reach itself again through what it imports.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-imports-no-feature',
      severity: 'error',
      comment: 'The core (config, api, session, records, routes) knows nothing of the features.',
      from: { path: '^src/core/' },
      to: { path: FEATURES },
    },
    {
      name: 'employer-imports-no-staff',
      severity: 'error',
      comment: 'A piece both roles use lives in src/ui, src/shared, src/core or src/platform.',
      from: { path: '^src/employer/' },
      to: { path: '^src/staff/' },
    },
    {
      name: 'staff-imports-no-employer',
      severity: 'error',
      comment: 'A piece both roles use lives in src/ui, src/shared, src/core or src/platform.',
      from: { path: '^src/staff/' },
      to: { path: '^src/employer/' },
    },
    {
      name: 'platform-imports-no-screen',
      severity: 'error',
      comment: 'Device services sit below the screens: no feature folder, no screen file.',
      from: { path: '^src/platform/' },
      to: { path: [FEATURES, 'Screen\\.tsx$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)dist' },
    // Type-only imports count: a circle through types is still a circle for the reader.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.node.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
