import { GIT_VERSION } from 'base/config';

/** The built commit: nine hexadecimal digits, fixed when the bundle is exported. */
export const gitVersion: string = GIT_VERSION;
