// Stand-in until the real module lands.
import { WEB_LINK_PREFIXES } from 'app/config';

export const APP_URI_PREFIXES: string[] = ['zirovoda://', ...WEB_LINK_PREFIXES];
