/**
 * The layers of src/: platform < core < ui < subsystems < flow. Tests, their kits, the headless
 * harness and the development pages are not the game and may reach anywhere.
 */
const SUBSYSTEMS = '(dayshift|night|slotfight|equipment|shops|story)';
/**
 * Used as `pathNot`, so a file that matches it escapes a rule's `from` side: a test under
 * src/core/ may import src/flow/. The outer parentheses hold the alternatives together when the
 * pattern is embedded in a longer one.
 */
const NOT_GAME = '(\\.test\\.ts$|TestKit\\.ts$|/dev/|^src/testing/)';

// Each rule reports an import as an error when the importing file matches `from` and the imported
// file matches `to`. In the subsystem rule `$1` stands for the folder captured in `from`:
// src/night/ may import from src/night/, while importing from src/shops/ fails. `slice(1, -1)`
// drops the parentheses of `SUBSYSTEMS` so that `flow` can join the same group. With
// `tsPreCompilationDeps` off, imports that vanish on compilation, such as type-only ones, are not
// checked.
module.exports = {
  forbidden: [
    {
      name: 'platform-is-not-the-game',
      comment: 'platform (engine and outside world) uses nothing of the game',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: NOT_GAME },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'core-sees-platform-only',
      severity: 'error',
      from: { path: '^src/core/', pathNot: NOT_GAME },
      to: { path: '^src/', pathNot: '^src/(core|platform)/' },
    },
    {
      name: 'ui-sees-core-and-platform',
      severity: 'error',
      from: { path: '^src/ui/', pathNot: NOT_GAME },
      to: { path: '^src/', pathNot: '^src/(ui|core|platform)/' },
    },
    {
      name: 'a-subsystem-stands-alone',
      comment: 'a subsystem asks the registry, a service or an event for another one, and never imports flow',
      severity: 'error',
      from: { path: `^src/${SUBSYSTEMS}/`, pathNot: NOT_GAME },
      to: { path: `^src/(${SUBSYSTEMS.slice(1, -1)}|flow)/`, pathNot: '^src/$1/' },
    },
    {
      name: 'only-the-root-and-the-controller-see-subsystems',
      severity: 'error',
      from: { path: '^src/flow/', pathNot: `(^src/flow/MainGame\\.ts$|${NOT_GAME})` },
      to: { path: `^src/${SUBSYSTEMS}/` },
    },
    {
      name: 'the-game-ships-no-test-or-preview-code',
      comment: 'the gallery, the bench and the preview pages live behind preview.html, never in the game page',
      severity: 'error',
      from: { path: '^src/main\\.ts$' },
      to: { path: '(^src/testing/|/dev/|\\.test\\.ts$)', reachable: true },
    },
    {
      name: 'no-cycles',
      comment: "import cycles are kept to the engine's node and component core",
      severity: 'error',
      from: { path: '^src/', pathNot: `(^src/platform/engine/|${NOT_GAME})` },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^node_modules|^dist)' },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.js'] },
    babelConfig: { fileName: '.babelrc.depcruise.json' },
  },
};
