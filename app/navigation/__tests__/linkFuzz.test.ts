/*
 * Feeds seeded random paths to matchLinkPath and checks whatever comes back. No match is an
 * acceptable answer; a match must name a link route and carry a plain object of strings.
 */
import { LINK_ROUTE_NAMES } from '../routes';
import { matchLinkPath } from '../linkTable';
import { randomLinkPaths } from 'testing/linkFuzz';

// A fixed seed keeps the suite repeatable; LINK_FUZZ_SEED runs another set, and the title names
// the seed a failure came from.
const SEED = Number(process.env.LINK_FUZZ_SEED ?? 20251230);
const PATHS = 5000;

describe(`matchLinkPath over ${PATHS} random paths (LINK_FUZZ_SEED=${SEED})`, () => {
  it('never throws and opens only link routes with text parameters', () => {
    const routes = new Set<string>(LINK_ROUTE_NAMES);
    // Faults are gathered, thrown errors included, so one bad path does not hide the rest.
    const faults: string[] = [];
    for (const path of randomLinkPaths(SEED, PATHS)) {
      try {
        const match = matchLinkPath(path);
        if (match === undefined) continue;
        const params = Object.entries(match.params);
        if (!routes.has(match.route)) faults.push(`${path}: route ${match.route}`);
        else if (Object.getPrototypeOf(match.params) !== Object.prototype) faults.push(`${path}: params prototype`);
        else if (params.some(([, value]) => typeof value !== 'string')) faults.push(`${path}: a parameter not text`);
      } catch (error) {
        faults.push(`${path}: ${String(error)}`);
      }
    }
    // At most five faults are printed, which keeps a broad failure readable.
    expect(faults.slice(0, 5)).toEqual([]);
  });
});
