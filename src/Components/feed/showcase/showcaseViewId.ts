import type { showcaseTypesKeys } from 'src/Components/cms/blockConstants';
import { cmsComponentTypesKeys } from 'src/Components/cms/blockConstants';
import createCmsComponentId from 'src/Components/cms/createCmsComponentId';

export type ShowcasePart = (typeof showcaseTypesKeys)[keyof typeof showcaseTypesKeys];

/** The view id of one part of a showcase; the feed declares the same two ids for each showcase. */
export default function showcaseViewId(part: ShowcasePart, id: string, componentIndex: number): string {
  return createCmsComponentId(`${cmsComponentTypesKeys.showcase}${part}`, id, componentIndex);
}
