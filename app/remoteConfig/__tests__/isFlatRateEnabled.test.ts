/*
 * Checks against a mocked reader that the flat-rate switch passes its flag through.
 */
import { checkRemoteConfig } from '../checkRemoteConfig';
import { isFlatRateEnabled } from '../isFlatRateEnabled';

jest.mock('../checkRemoteConfig', () => ({
  checkRemoteConfig: jest.fn(),
}));

describe('isFlatRateEnabled', () => {
  it.each([true, false])('follows the "enable_flat_rate" flag when it is %p', (flag) => {
    // Any other key reads false, so asking for a wrong one fails the true case.
    jest.mocked(checkRemoteConfig).mockImplementation((key) => key === 'enable_flat_rate' && flag);
    expect(isFlatRateEnabled()).toBe(flag);
    expect(checkRemoteConfig).toHaveBeenLastCalledWith('enable_flat_rate');
  });
});
