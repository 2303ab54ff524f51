/**
 * 'web' comes from the web build alone, not from Platform.OS.
 */
export type PlatformName = 'android' | 'ios' | 'web';
