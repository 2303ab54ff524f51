import * as Clipboard from 'expo-clipboard';

import { INSTAGRAM_HASHTAGS } from 'base/config';
import { showSystemAlert } from 'base/platform/alert';
import { downloadBase64, sharePicture, SocialTargets, USER_DID_NOT_SHARE } from 'base/platform/share';
import type { SharePictureRequest, SocialTarget } from 'base/platform/share';

export type SharedPhoto = { thumb?: { uri?: string | null } | null };

export type ShareProductInput = {
  /** Only the first photo is shared. */
  images: readonly SharedPhoto[];
  description: string;
  /** One app, or `SocialTargets.ALL` for the share sheet. */
  socialShare?: SocialTarget;
};

const NO_PHOTO = 'Nenhuma foto encontrada no produto.';
const SHARE_FAILED = 'Ocorreu um erro ao realizar o compartilhamento.';
const INSTAGRAM_COPIED =
  'Pronto! A descrição do seu produto foi copiada!\nAgora basta colar na legenda da foto no instagram ;)';
const NAME_COPIED = 'Pronto! O nome do Produto foi copiado para area de transferência!';

async function share(request: SharePictureRequest): Promise<void> {
  try {
    await sharePicture(request);
  } catch (error) {
    if (error instanceof Error && error.message === USER_DID_NOT_SHARE) return;
    showSystemAlert('', SHARE_FAILED);
  }
}

/**
 * Shares a product's first photo. The photo goes without text, so the caption is put on the
 * clipboard first and the user is told to paste it.
 */
export async function shareProductOnInstagram({
  images,
  description,
  socialShare = SocialTargets.INSTAGRAM,
}: ShareProductInput): Promise<void> {
  const address = images[0]?.thumb?.uri;
  if (typeof address !== 'string' || address === '') {
    showSystemAlert('', NO_PHOTO);
    return;
  }
  let base64: string;
  try {
    base64 = await downloadBase64(address);
  } catch {
    showSystemAlert('', SHARE_FAILED);
    return;
  }
  const request: SharePictureRequest = { url: `data:image/jpeg;base64,${base64}`, type: 'image/jpeg' };
  if (socialShare !== SocialTargets.ALL) request.social = socialShare;
  const instagram = socialShare === SocialTargets.INSTAGRAM;
  const caption = instagram ? `${description} ${INSTAGRAM_HASHTAGS}` : description;
  // A refused clipboard write (a browser without the permission) still lets the photo go.
  await Clipboard.setStringAsync(caption).catch(() => undefined);
  showSystemAlert('', instagram ? INSTAGRAM_COPIED : NAME_COPIED, [
    { text: 'OK', onPress: () => void share(request) },
  ]);
}

export default shareProductOnInstagram;
