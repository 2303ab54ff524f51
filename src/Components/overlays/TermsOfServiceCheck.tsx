// Stand-in until the real module lands.
export function TermsOfServiceCheck() {
  return null;
}
