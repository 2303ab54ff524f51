import { getAudienceSegment } from '../customerGroups';

describe('getAudienceSegment', () => {
  it.each([
    [undefined, undefined, 'Guest'],
    ['', [{ role: 'OWNER' }], 'Guest'],
    ['USER', [{ role: 'OWNER' }], 'B2B Suppliers'],
    ['PRO', [{ role: 'OWNER' }], 'B2B Suppliers'],
    ['USER', [{ role: 'SELLER' }, { role: 'OWNER' }], 'Sub Account'],
    ['USER', [{ role: 'owner' }], 'Sub Account'],
    ['USER', [{}], 'Sub Account'],
    ['PRO', [], 'RarivPro'],
    ['PRO', null, 'RarivPro'],
    ['pro', [], 'General'],
    ['USER', [], 'General'],
  ])('role %p with stores %p is %p', (role, stores, group) => {
    expect(getAudienceSegment(role, stores)).toBe(group);
  });
});
