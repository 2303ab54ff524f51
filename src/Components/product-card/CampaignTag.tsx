import { StyleSheet, View } from 'react-native';

import { CAMPAIGN_IMAGE_URL } from 'base/config';
import { units } from 'ui/src/Organisms/Theme/theme';
import { Picture } from 'ui/src/Organisms/Media/Picture';

export type CampaignTagProps = { type?: 'tag' | 'banner' | string };

/** The current local hour as milliseconds since the epoch: one picture address per hour. */
export function hourStamp(now = new Date()): number {
  const hour = new Date(now.getTime());
  hour.setMinutes(0, 0, 0);
  return hour.getTime();
}

export function campaignImageUrl(file: string, now = new Date()): string {
  return `${CAMPAIGN_IMAGE_URL}${file}?ts=${hourStamp(now)}`;
}

/** The marketplace campaign's mark: a tag over a product picture, or a banner in the flow. */
export default function CampaignTag({ type = 'banner' }: CampaignTagProps) {
  // Read on every draw, so a changed picture shows once the hour turns.
  if (type === 'tag') {
    return (
      <View style={styles.tag}>
        <Picture source={{ uri: campaignImageUrl('tag-campaign.png') }} style={styles.tagImage} resizeMode="contain" />
      </View>
    );
  }
  return (
    <View style={styles.banner}>
      <Picture source={{ uri: campaignImageUrl('banner-campaign.png') }} style={styles.bannerImage} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { position: 'absolute', right: 8, top: 16, width: 90 },
  tagImage: { width: '100%', height: 25, borderRadius: 6 },
  banner: { width: '100%', marginVertical: units.DEFAULT_VERTICAL },
  bannerImage: { width: '100%', height: 64, borderRadius: 6 },
});
