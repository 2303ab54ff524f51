// Stand-in until the real module lands.
export type SystemAlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };
