import { smsCodeReader } from '../index';

jest.mock('react-native-otp-verify', () => {
  throw new Error('the retriever is never loaded on iOS');
});

it('answers "cannot start" on iOS without loading the retriever', async () => {
  await expect(smsCodeReader.start()).rejects.toThrow('cannot start');
  const subscription = smsCodeReader.addListener(() => undefined);
  expect(() => subscription.remove()).not.toThrow();
});
