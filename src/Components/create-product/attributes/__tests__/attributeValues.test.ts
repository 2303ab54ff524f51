/*
 * Pins down how attribute choices travel between the draft's comma-joined texts and the records
 * the pickers use, and how tags are toggled and options searched. The functions are called
 * directly with plain data, without rendering. The first group follows a draft through reading,
 * checking completeness, building the step's data and merging changes; the other two cover tag
 * limits with the variant note, and text cleaning followed by filtering.
 */
import type { ProductRegisterAttribute } from 'src/Components/catalogue/productManagementDocuments';
import { filterOptions, cleanSearchText } from '../attributeSearch';
import {
  getCurrentStepData,
  getInitialValue,
  getProductAttributesKey,
  mergeValues,
  prepareToRead,
  prepareToSave,
} from '../attributeValues';
import { toggleTag, variantNote } from '../toggleTag';

/**
 * The functions tested with these definitions read just `attribute_code`, so the other fields are
 * filler.
 */
const definition = (attribute_code: string): ProductRegisterAttribute => ({
  attribute_name: attribute_code,
  attribute_code,
  level: 1,
  depends: ['12'],
  label: attribute_code,
  options: [],
});

/**
 * The first type lists the four draft attribute fields; the second leaves out gender and fabric,
 * which is what makes them get emptied below.
 */
const FEMININA = ['color_multi', 'size_multi', 'gender', 'fabric'].map(definition);
const JEANS = ['color_multi', 'size_multi'].map(definition);

/**
 * `color_specific` is 0 here while the step data is built with 1, so an expected 1 must come from
 * the argument and not from the draft.
 */
const stored = {
  color_multi: '93_3,93_5',
  size_multi: '94_1',
  gender: '95_1',
  fabric: '96_1',
  color_specific: 0,
};

describe('reading and saving attribute values', () => {
  // The empty text needs its own case: splitting "" on a comma gives one empty string, which would
  // read as a choice with an empty id.
  it.each([
    ['two ids', '93_3,93_5', [{ id: '93_3' }, { id: '93_5' }]],
    ['an empty text', '', []],
    ['a missing field', undefined, []],
  ])('reads %s', (_label, text, expected) => {
    expect(prepareToRead({ color_multi: text })('color_multi')).toEqual({ color_multi: expected });
  });

  it('saves ids in the order of choosing, and an empty list as ""', () => {
    expect(prepareToSave(stored, [{ id: 'b' }, { id: 'a' }])('gender')).toEqual({ gender: 'b,a' });
    expect(prepareToSave(stored, [])('gender')).toEqual({ gender: '' });
  });

  it('starts empty with clear even when the draft holds two colours, else from the draft', () => {
    expect(getInitialValue(stored, FEMININA, true)).toEqual({});
    expect(getInitialValue(stored, FEMININA, undefined).color_multi).toEqual([
      { id: '93_3' },
      { id: '93_5' },
    ]);
  });

  it('counts stored values as chosen, and an emptied attribute as unchosen', () => {
    const initial = getInitialValue(stored, FEMININA, undefined);
    // No change in this visit, so each code falls back to the stored choice.
    expect(getProductAttributesKey(FEMININA, initial, {})).toBe(true);
    // An empty list is not nullish, so it hides the stored 96_1 instead of falling back to it, and
    // fabric counts as unchosen.
    expect(getProductAttributesKey(FEMININA, initial, { fabric: [] })).toBe(false);
    expect(getProductAttributesKey([], {}, {})).toBe(true);
  });

  // Fields that are listed but unchanged stay out of the result, as colour, size and fabric do in
  // the first case. Under Jeans the stored 95_1 and 96_1 are unlisted, so gender and fabric are
  // sent as empty texts.
  it.each([
    [
      'a change of gender only, under a type that lists all four',
      FEMININA,
      { gender: [{ id: '95_2' }] },
      { gender: '95_2', color_specific: 1 },
    ],
    [
      'a draft moved to Jeans',
      JEANS,
      { color_multi: [{ id: '93_1' }], size_multi: [{ id: '94_2' }] },
      {
        color_multi: '93_1',
        size_multi: '94_2',
        gender: '',
        fabric: '',
        color_specific: 1,
      },
    ],
    [
      'a type without attributes',
      [],
      {},
      { color_multi: '', size_multi: '', gender: '', fabric: '', color_specific: 1 },
    ],
  ])('the step data of %s', (_label, attributes, values, expected) => {
    expect(getCurrentStepData(stored, attributes, values, 1)).toEqual(expected);
  });

  it('keeps the same values object for a change that changes nothing', () => {
    const values = { gender: [{ id: '95_1', name: 'Feminino' }] };
    // toBe checks identity: an equal id and name in a new array must still return the original
    // object.
    expect(mergeValues(values, { gender: [{ id: '95_1', name: 'Feminino' }] })).toBe(values);
    expect(mergeValues(values, { gender: [] })).toEqual({ gender: [] });
  });
});

describe('choosing tags', () => {
  // The columns are the chosen ids, the tapped id, the limit and the result. At limit 1 another
  // tag replaces the choice, while tapping the chosen one leaves none.
  it.each([
    ['appends a new id', ['b'], 'a', 0, ['b', 'a']],
    ['removes a chosen id', ['b', 'a'], 'b', 0, ['a']],
    ['with limit 1 replaces the first size', ['94_1'], '94_2', 1, ['94_2']],
    ['with limit 1 removes the one chosen', ['94_1'], '94_1', 1, []],
  ])('%s', (_label, chosen, id, limit, expected) => {
    expect(toggleTag(chosen, id, limit)).toEqual(expected);
  });

  // The article follows the noun's gender: "uma cor" but "um tamanho".
  it.each([
    ['Cor', 'Selecione apenas uma cor'],
    ['Tamanho', 'Selecione apenas um tamanho'],
  ])('notes the variant rule under %s', (title, note) => {
    expect(variantNote(title)).toBe(note);
  });
});

describe('searching options', () => {
  const options = ['Azul', 'Azul Marinho', 'Verde', 'Algodão', 'Linho'].map((name) => ({ name }));
  it.each([
    ['azul', ['Azul', 'Azul Marinho']],
    ['algodao', ['Algodão']],
    ['Algodão', ['Algodão']],
    ['ALGODÃO', ['Algodão']],
    ['', ['Azul', 'Azul Marinho', 'Verde', 'Algodão', 'Linho']],
    ['preto', []],
  ])('"%s" keeps %j', (text, expected) => {
    // The text is cleaned before filtering, in the order the search field does it. "ALGODÃO" keeps
    // its accent through cleaning and loses it, with its case, in the comparison.
    expect(filterOptions(options, cleanSearchText(text)).map((option) => option.name)).toEqual(
      expected,
    );
  });

  // Removed characters leave no blank behind, while typed blanks and digits stay.
  it.each([
    ['#', ''],
    ['Algodão', 'Algodão'],
    ['azul-marinho!', 'azulmarinho'],
    ['Off White 2', 'Off White 2'],
  ])('the field turns "%s" into "%s"', (typed, kept) => {
    expect(cleanSearchText(typed)).toBe(kept);
  });
});
