/**
 * Render key and view-tracking id of a block. The parts are joined as JSON so that ids ending
 * in digits cannot run into the index ("x1", 0 against "x", 10).
 */
export default function createCmsComponentId(type: string, id: string, index: number): string {
  return `cmsblock${JSON.stringify([type, id, index])}`;
}
