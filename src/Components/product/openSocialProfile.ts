import { Linking } from 'react-native';

import { INSTAGRAM_BASE_URL } from 'base/config';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

export const SOCIAL_PROFILE_ERROR_TEXT = 'Não foi possivel ir para a página.';

const SOCIAL_BASE_URLS = {
  instagram: INSTAGRAM_BASE_URL,
} as const;

export type SocialNetwork = keyof typeof SOCIAL_BASE_URLS;

/** The network's profile address; the handle is encoded, as every value put into an address. */
export function getSocialUrl(network: SocialNetwork, handle = ''): string {
  const base = SOCIAL_BASE_URLS[network];
  return handle === '' ? base : `${base}/${encodeURIComponent(handle)}`;
}

/** Opens the address, or else the network's profile of the handle; an address the system refuses is ignored. */
export async function openSocialProfile(
  address = '',
  network: SocialNetwork | '' = '',
  handle = '',
): Promise<void> {
  try {
    const target = address !== '' ? address : network === '' ? '' : getSocialUrl(network, handle);
    if (await Linking.canOpenURL(target)) await Linking.openURL(target);
  } catch {
    Toast.show({ text: SOCIAL_PROFILE_ERROR_TEXT });
  }
}

export default openSocialProfile;
