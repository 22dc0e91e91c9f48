/*
 * Checks the order in which withStandIns answers a request, using the real lists of stand_ins.js
 * around a fake upstream resolver. That upstream turns every module name into a path under
 * node_modules, so a case can name a library file directly and no installed package is needed.
 */
import { createRequire } from 'node:module';
import path from 'node:path';

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
type Resolve = (context: object, moduleName: string, platform: string) => Resolution;

const nodeRequire = createRequire(__filename);
/**
 * The resolver is a CommonJS file without types, so the cast supplies the signature the test
 * relies on.
 */
const { withStandIns } = nodeRequire('./resolver.js') as {
  withStandIns: (root: string, upstream: Resolve) => Resolve;
};

/**
 * Only joined into paths and compared, so the folder need not exist.
 */
const root = '/app';
const modules = path.join(root, 'node_modules');
// Stands in for Metro: every request resolves to the file named after it.
const upstream: Resolve = (_, moduleName) => ({
  type: 'sourceFile',
  filePath: path.join(modules, moduleName),
});
const resolve = withStandIns(root, upstream);

describe('module resolution with the stand-ins', () => {
  it.each([
    [
      'a replaced library module gives our stand-in',
      'react-native-reanimated/src/layoutReanimation/defaultAnimations/index.ts',
      { type: 'sourceFile', filePath: path.join(__dirname, 'layout_presets.ts') },
    ],
    [
      'a module in an emptied folder is empty',
      'react-native-gesture-handler/lib/module/web_hammer/PanGestureHandler.js',
      { type: 'empty' },
    ],
    ['an emptied package is empty', '@egjs/hammerjs', { type: 'empty' }],
    [
      'a package bundled from its sources gives its source entry',
      'react-native-reanimated-carousel',
      {
        type: 'sourceFile',
        filePath: path.join(modules, 'react-native-reanimated-carousel/src/index.tsx'),
      },
    ],
    [
      'anything else is left as it resolves',
      'react-native-reanimated/src/index.ts',
      { type: 'sourceFile', filePath: path.join(modules, 'react-native-reanimated/src/index.ts') },
    ],
  ])('%s', (_, moduleName, expected) => {
    expect(resolve({}, moduleName, 'android')).toEqual(expected);
  });
});
