import { Analytics } from 'app/analytics/Analytics';

/** Reports a view or a press of marketing content: the event is the action followed by "_featured_mktcontent". */
export function trackFeaturedMktcontent(
  action: string,
  campaign_type: string,
  campaign_name: string,
  index: number,
): void {
  Analytics.trackGa(`${action}_featured_mktcontent`, { campaign_type, campaign_name, index });
}

export default trackFeaturedMktcontent;
