/*
 * Checks which frame sources get the allow-scripts flag when compared with the app's address: of
 * these cases only the two web pages on another origin do, while allow-same-origin is present for
 * each.
 */
import { frameSandbox } from '../frameSandbox';

const APP = 'http://127.0.0.1:8081';

describe('frameSandbox', () => {
  it.each([
    ['HTML given as the source', { html: '<p>Olá</p>' }, false],
    ['a page of the app', { uri: 'http://127.0.0.1:8081/termos' }, false],
    ['a relative address', { uri: '/termos' }, false],
    ['the same host in capitals', { uri: 'HTTP://127.0.0.1:8081/termos' }, false],
    ['a blob of the app', { uri: 'blob:http://127.0.0.1:8081/5e1c' }, false],
    ['a script address', { uri: 'javascript:alert(1)' }, false],
    ['an unreadable address', { uri: 'http://[' }, false],
    ['another port', { uri: 'http://127.0.0.1:4000/site/' }, true],
    ['another host', { uri: 'https://ajuda.example.com/tickets' }, true],
  ])('%s runs its own scripts: %p', (_case, source, runsScripts) => {
    // Split into whole flags, so a longer flag that merely contains the text cannot match.
    const flags = frameSandbox(source, APP).split(' ');
    expect(flags.includes('allow-scripts')).toBe(runsScripts);
    expect(flags).toContain('allow-same-origin');
  });
});
