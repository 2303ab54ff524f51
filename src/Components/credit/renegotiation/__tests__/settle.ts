import { act } from '@testing-library/react-native';

/** Lets the client's answers arrive and the screen draw them, outside any wait. */
export async function settle() {
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
