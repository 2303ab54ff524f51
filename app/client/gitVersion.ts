import { GIT_VERSION } from 'app/config';

/** The built commit: nine hexadecimal digits, fixed when the bundle is exported. */
export const gitVersion: string = GIT_VERSION;
