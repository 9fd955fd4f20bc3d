import { atoms } from '../atoms';
import { flatten } from '../flatten';

describe('flatten', () => {
  it('merges nested lists in order, skipping false, null and absent entries', () => {
    const style = flatten([
      atoms.p_4,
      [false, atoms.px_2, null, [undefined, { paddingLeft: 2 }]],
      { height: 48 },
    ]);
    expect(style).toEqual({ padding: 16, paddingLeft: 2, paddingRight: 8, height: 48 });
  });

  it('gives an empty object for nothing', () => {
    expect(flatten(null)).toEqual({});
  });
});
