/*
 * Checks that the web build's replacements can take the place of the animation library's presets
 * and transitions: the library's own modules supply the names to cover, and a sample chain from
 * each replacement must build into an animation without values.
 */
import * as presets from './layout_presets.web';
import * as transitions from './layout_transitions.web';

const library = 'react-native-reanimated/lib/module/layoutReanimation';

describe('the web build stand-ins for the layout animations', () => {
  it.each([
    ['presets', presets, `${library}/defaultAnimations`],
    ['transitions', transitions, `${library}/defaultTransitions`],
  ])('offer every name of the library’s %s', (_, stub, module) => {
    const names = Object.keys(jest.requireActual<Record<string, unknown>>(module));
    expect(Object.keys(stub)).toEqual(expect.arrayContaining(names));
  });

  it.each([
    ['a preset', () => new presets.FadeInDown().duration(300).delay(50).springify()],
    ['a transition', () => transitions.Layout.createInstance().springify().damping(12)],
  ])('build %s from a chain into an animation that changes nothing', (_, chain) => {
    const factory = chain().build();
    expect(factory()).toEqual({ initialValues: {}, animations: {} });
  });
});
