import { smsCodeReader } from '../index';

const mockHandlers: ((message: unknown) => void)[] = [];
const mockRemoved = jest.fn();

jest.mock('react-native-otp-verify', () => ({
  getOtp: jest.fn(async () => true),
  addListener: jest.fn((handler: (message: unknown) => void) => {
    mockHandlers.push(handler);
    return { remove: mockRemoved };
  }),
}));

const retriever = jest.requireMock<{ getOtp: jest.Mock }>('react-native-otp-verify');

describe('the Android SMS code reader', () => {
  it('starts the retriever, and fails when the retriever refuses or throws', async () => {
    await expect(smsCodeReader.start()).resolves.toBeUndefined();
    retriever.getOtp.mockResolvedValueOnce(false);
    await expect(smsCodeReader.start()).rejects.toThrow('cannot start');
    retriever.getOtp.mockRejectedValueOnce(new Error('no play services'));
    await expect(smsCodeReader.start()).rejects.toThrow('no play services');
  });

  it('hands each message text to the listener until it is mockRemoved', () => {
    const received: string[] = [];
    const subscription = smsCodeReader.addListener((message) => received.push(message));
    mockHandlers[0]?.('Seu código Rariv é 123456');
    mockHandlers[0]?.(undefined);
    expect(received).toEqual(['Seu código Rariv é 123456']);
    subscription.remove();
    expect(mockRemoved).toHaveBeenCalledTimes(1);
  });
});
