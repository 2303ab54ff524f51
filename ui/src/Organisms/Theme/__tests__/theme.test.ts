/*
 * Pins the defaults of shadow and the relations between the theme tables: what borderBox inherits,
 * which names belong to which colour table, and that one table object is shared.
 */
import { colors as tokens } from '../designTokens';
import { borderBox, colors, shadow, theme } from '../theme';

describe('shadow', () => {
  const defaults = {
    elevation: 7,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowColor: '#000',
    shadowOffset: { height: 7, width: 0 },
  };

  // The zero rows guard against defaults applied with ||, which would turn 0 into 7 or 0.3.
  it.each([
    ['an empty record gives every default', {}, defaults],
    [
      'elevation 0 is kept, not replaced by the default',
      { elevation: 0 },
      { ...defaults, elevation: 0 },
    ],
    ['opacity 0 is kept', { shadowOpacity: 0 }, { ...defaults, shadowOpacity: 0 }],
    [
      'only a colour keeps the other defaults',
      { shadowColor: '#F32A30' },
      { ...defaults, shadowColor: '#F32A30' },
    ],
    [
      'an offset replaces the default offset',
      { shadowOffset: { height: 1, width: 2 } },
      { ...defaults, shadowOffset: { height: 1, width: 2 } },
    ],
  ])('%s', (_title, options, expected) => {
    expect(shadow(options)).toEqual(expected);
  });
});

describe('theme tables', () => {
  it('borderBox carries the padding and radius of roundedBox, and a spread override changes only the border colour', () => {
    const custom = { ...borderBox, borderColor: '#E2E2E2' };
    expect(custom).toEqual({
      backgroundColor: '#FFFFFF',
      borderRadius: 3,
      padding: 16,
      borderWidth: 1,
      borderColor: '#E2E2E2',
    });
  });

  it('does not look a design-token name up in the theme colour table', () => {
    // The cast lets an unknown key compile, so the lookup can be checked at run time.
    expect((colors as Record<string, string | undefined>).grey300).toBeUndefined();
    expect(tokens.grey300).toBe('#E9E9F0');
  });

  it('shares one colour table through every path', () => {
    // toBe checks identity, not equal content. The provider changes PRIMARY in place, so a copy
    // held in theme would keep the old colour.
    expect(theme.colors).toBe(colors);
  });
});
