/** Screen options for its route: a transparent card without the back gesture. */
export const disableClickScreenOptions = {
  presentation: 'transparentModal',
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
  contentStyle: { backgroundColor: 'transparent' },
} as const;
