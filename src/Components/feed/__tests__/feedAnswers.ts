// Answers of an empty home feed, for fakes of tests that draw the whole app: the start opens on the
// feed, so its queries go out whatever flow a test follows.
const HOME = JSON.stringify({ components: [], feeds: [] });

export const FEED_ANSWERS = {
  FeedQuery: { data: { cmsBlocks: { items: [{ identifier: 'home', title: 'Home', content: HOME }] }, marketingAds: [] } },
  PersonalFeedQuery: { data: { search: { total_count: 0, items: [], query_id: 'q' }, erp_customer_info: [] } },
  MyProfileLevelQuery: { data: { erp_customer_info: [] } },
  GetCreditUserProperties: { data: { getCreditUserProperties: [] } },
};
