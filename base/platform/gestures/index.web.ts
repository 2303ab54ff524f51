// On the web the gesture library takes its events from the handlers it attaches to the page and
// needs no start; a screen that uses it brings it along in its own chunk, so the first bundle
// carries neither it nor the animation library it pulls in.
export {};
