/*
 * Answers the contract addresses with small HTML pages and records the signature posted from the
 * provider's page. contractPageAnswer matches method and path, decodes the proposal's name and
 * key, and lets creditSigningStore decide whether that pair opens a contract. The state lives in
 * that store, so a proposal must be open there before its page shows anything to sign.
 */
import { creditSigningStore } from './creditSigningStore';

// Posts to the app: through the bridge on the phone, to the framing window on the web.
const POST_SCRIPT = `function postToApp(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}`;

/**
 * Nothing is escaped here, so each argument must arrive ready for HTML or script. The given script
 * runs after postToApp is defined and can call it.
 */
function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#333}button{font-size:16px;padding:12px 24px}</style>
</head><body>${body}<script>${POST_SCRIPT}${script}</script></body></html>`;
}

const SHORT_CONTRACT = `<h1>Contrato de crédito</h1>
<p>Cédula de crédito bancário do Boleto a Prazo.</p>
<p>O comprador paga o valor do pedido nas datas combinadas.</p>`;

function bmpPage(proposalHash: string, key: string): string {
  const proposal = creditSigningStore.pageOf(proposalHash, key);
  // A wrong name or key and a proposal of another source give the same page, which posts 'error'
  // to the app.
  if (proposal === null || proposal.source !== 'BMP') {
    return page('Contrato', '<p>Contrato não encontrado.</p>', "postToApp('error');");
  }
  return page('Contrato', SHORT_CONTRACT);
}

function providerPage(proposalHash: string, key: string): string {
  const proposal = creditSigningStore.pageOf(proposalHash, key);
  if (proposal === null || proposal.source === 'BMP') {
    return page('Assinatura', '<p>Contrato não encontrado.</p>', "postToApp('error');");
  }
  // The button signs with the page's own key: a signature posted without it is refused.
  const signAddress = `/contracts/provider/${encodeURIComponent(proposalHash)}/${encodeURIComponent(key)}/signature`;
  // fetch does not reject on a 404, so response.ok is tested to send a refused signature to the
  // catch; 'signed' is posted only after a successful answer.
  return page(
    'Assinatura',
    `${SHORT_CONTRACT}<button id="sign" type="button">Assinar</button><p id="state"></p>`,
    `document.getElementById('sign').addEventListener('click', function () {
  fetch(${JSON.stringify(signAddress)}, { method: 'POST' }).then(function (response) {
    if (!response.ok) throw new Error('not signed');
    document.getElementById('state').textContent = 'Contrato assinado';
    postToApp('signed');
  }).catch(function () {
    document.getElementById('state').textContent = 'Não foi possível assinar';
  });
});`,
  );
}

// A page's address: the proposal's name, then its key (an address without one finds no contract).
const PAGE_PATH = /^\/contracts\/(bmp|provider)\/([^/]+)(?:\/([^/]+))?$/;
const SIGNATURE_PATH = /^\/contracts\/provider\/([^/]+)\/([^/]+)\/signature$/;

/**
 * Malformed percent encoding makes decodeURIComponent throw; it is caught here so that a bad
 * address cannot fail the whole request.
 */
function segment(text: string | undefined): string {
  try {
    return decodeURIComponent(text ?? '');
  } catch {
    return '';
  }
}

/** The contract pages' answer for a request, or null when the path is not theirs. */
export function contractPageAnswer(
  method: string,
  path: string,
): { status: number; type: string; body: string } | null {
  const signature = method === 'POST' ? SIGNATURE_PATH.exec(path) : null;
  if (signature) {
    const ok = creditSigningStore.signOnProviderPage(segment(signature[1]), segment(signature[2]));
    return {
      status: ok ? 200 : 404,
      type: 'application/json; charset=utf-8',
      body: JSON.stringify({ ok }),
    };
  }
  // A GET on the signature address gets null, because PAGE_PATH ends after the key.
  const match = method === 'GET' ? PAGE_PATH.exec(path) : null;
  if (!match) return null;
  const hash = segment(match[2]);
  const key = segment(match[3]);
  const body = match[1] === 'bmp' ? bmpPage(hash, key) : providerPage(hash, key);
  // The status is 200 even when the contract is not found; the app learns of that from the page's
  // script.
  return { status: 200, type: 'text/html; charset=utf-8', body };
}
