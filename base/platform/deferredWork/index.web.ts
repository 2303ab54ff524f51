import { InteractionManager } from 'react-native';

// The lists draw the rows past their first screen, and so reach their end and ask for their next
// page, as deferred work. The web build runs deferred work when the browser reports idle time,
// which Chromium withholds while the user keeps scrolling: a list then stopped growing under a
// moving wheel or finger. With a deadline the work runs on timers instead, a frame at a time.
const FRAME_MS = 16;

InteractionManager.setDeadline(FRAME_MS);

export {};
