/*
 * Checks how applied filters become the modal's starting state and how typed prices become the
 * range that is written. The local apply helper chains initialPriceInputs and filtersToApply as
 * the modal does, with the typed text laid over the prefilled bounds.
 */
import type { SearchFilters } from '../../searchVariables';
import type { PriceInputs } from '../filtersModalState';
import { filtersToApply, initialActiveList, initialPriceInputs } from '../filtersModalState';

describe('the price range "Aplicar" writes', () => {
  // Inputs start from the applied range, then the user types.
  const apply = (applied: SearchFilters, typed: Partial<PriceInputs>) =>
    filtersToApply(applied, { ...initialPriceInputs(applied.price), ...typed }).price;

  // Empty text, "0" and unreadable text all count as an open bound. Bounds are compared as
  // numbers: 9 and 10 stay in place, although as text "10" sorts before "9". With both bounds
  // open, the range applied earlier is kept.
  it.each<[string, SearchFilters, Partial<PriceInputs>, unknown]>([
    ['"De" alone is a minimum', {}, { min: '10' }, { min: 10 }],
    ['"Até" alone is a maximum', {}, { max: '300' }, { max: 300 }],
    ['"De" with "Até" cleared to empty', {}, { min: '10', max: '' }, { min: 10 }],
    ['swapped bounds are put in order', {}, { min: '100', max: '50' }, { min: 50, max: 100 }],
    ['ordered bounds stay', {}, { min: '9', max: '10' }, { min: 9, max: 10 }],
    ['a decimal comma', {}, { max: '49,90' }, { max: 49.9 }],
    ['both open without an applied range', {}, { min: '', max: '0' }, undefined],
    ['both open keep an applied range', { price: { min: 50, max: 150 } }, { min: '0', max: '' }, { min: 50, max: 150 }],
    ['an applied minimum extended by "Até"', { price: { min: 150 } }, { max: '300' }, { min: 150, max: 300 }],
    ['an applied maximum untouched', { price: { max: 25 } }, {}, { max: 25 }],
    ['an unreadable bound is open', {}, { min: 'abc', max: '20' }, { max: 20 }],
  ])('%s', (_, applied, typed, expected) => {
    expect(apply(applied, typed)).toEqual(expected);
  });

  // A missing bound is prefilled with 0, which filtersToApply reads as open again.
  it('prefills each input from its own bound', () => {
    expect(initialPriceInputs({ min: 150 })).toEqual({ min: 150, max: 0 });
    expect(initialPriceInputs({ max: 25 })).toEqual({ min: 0, max: 25 });
    expect(initialPriceInputs(undefined)).toEqual({ min: 0, max: 0 });
  });

  // Mixes typed text with an untouched number, as happens when the user edits one input.
  it('keeps the other pending filters', () => {
    expect(filtersToApply({ gender: ['F'] }, { min: '5', max: 0 })).toEqual({ gender: ['F'], price: { min: 5 } });
  });
});

describe('initialActiveList', () => {
  // A level written as { eq: "2" } yields two entries: its own value and the "true" form that a
  // switch stores.
  it.each<[string, SearchFilters, string[]]>([
    ['the level the header writes turns its switch on', { profile_level_accept: { eq: '2' } }, ['profile_level_accept-2', 'profile_level_accept-true']],
    ['a switch written by the modal', { kit_qty: ['true'] }, ['kit_qty-true']],
    ['no switch', { gender: ['F'] }, ['gender-F']],
  ])('%s', (_, applied, expected) => {
    expect(initialActiveList(applied)).toEqual(expected);
  });
});
