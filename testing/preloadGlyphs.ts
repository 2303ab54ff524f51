import { loadMoreGlyphs } from 'icons/glyphStore';

// Only the web export splits the glyphs off; tests draw every glyph from their first render.
// A test file that takes the glyph file offline meets the failure here and handles it itself.
beforeAll(() => loadMoreGlyphs().catch(() => {}));
