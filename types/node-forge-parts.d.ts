// The card encryption loads only the parts of the cryptography library it uses; the object those
// parts fill in is the one the package's own typings describe.
declare module 'node-forge/lib/forge' {
  import * as forge from 'node-forge';
  export = forge;
}
declare module 'node-forge/lib/aes';
declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/rsa';
declare module 'node-forge/lib/sha256';
