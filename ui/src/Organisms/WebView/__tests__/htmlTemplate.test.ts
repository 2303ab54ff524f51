/*
 * Checks that the generated reset sheet equals the installed package's file and that the head
 * template puts its parts in working order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { html } from '../htmlTemplate';
import { NORMALIZE_CSS } from '../normalizeCss.generated';

/**
 * Five levels up from this folder is the directory that holds `ui`, where `node_modules` is
 * expected.
 */
const packageDir = join(__dirname, '..', '..', '..', '..', '..', 'node_modules', 'normalize.css');

describe('the HTML head template', () => {
  it('inlines normalize.css 8.0.1 exactly as published, with its licence beside it', () => {
    const published = readFileSync(join(packageDir, 'normalize.css'), 'utf8');
    expect(NORMALIZE_CSS).toBe(published);
    expect(NORMALIZE_CSS.startsWith('/*! normalize.css v8.0.1 | MIT License')).toBe(true);
    const generated = readFileSync(join(__dirname, '..', 'normalizeCss.generated.ts'), 'utf8');
    expect(generated).toContain('// Copyright © Nicolas Gallagher and Jonathan Neal');
    expect(generated).toContain(
      '// The above copyright notice and this permission notice shall be included in all',
    );
  });

  it('sets the base styles after the reset sheet, so they win over it', () => {
    const reset = html.indexOf(NORMALIZE_CSS);
    const base = html.indexOf('font-family: System, Sans-Serif');
    expect(html.indexOf('<meta name="viewport"')).toBe(0);
    expect(reset).toBeGreaterThan(0);
    // Adding the sheet's length demands that the base styles start after its end, as later rules
    // win at equal specificity.
    expect(base).toBeGreaterThan(reset + NORMALIZE_CSS.length);
  });
});
