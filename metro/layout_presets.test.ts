/*
 * Builds animations through the three ways a chain can start, from a new instance, from the class
 * itself and from createInstance, and checks that each one ends in a factory giving empty initial
 * values and animations, whatever settings were chained.
 */
import * as presets from './layout_presets';
import * as transitions from './layout_transitions';

// The chain's first step may be called on the class itself (`FadeIn.duration(300)`).
type Static = { duration(ms: number): presets.InertLayoutAnimation };

describe('the layout animation stand-ins', () => {
  it.each([
    ['a preset', () => new presets.FadeInDown().duration(300).delay(50).springify()],
    [
      'a preset from its static chain',
      () => (presets.ZoomIn as unknown as Static).duration(200).reduceMotion('never'),
    ],
    ['a transition', () => transitions.Layout.createInstance().springify().damping(12)],
  ])('build %s into an animation that changes nothing', (_, chain) => {
    const factory = chain().build();
    expect(factory()).toEqual({ initialValues: {}, animations: {} });
  });
});
