// Parameters of the feed, content-page and curated-list routes.
type Text = string;

export type FeedRouteParams = {
  Feed: { feedId?: Text };
  WebScreen: { identifier?: Text; title?: Text };
  CMSBlock: { identifier?: Text; title?: Text };
  /** The list to show first; a link gives its number as text. */
  Curatorship: { listId?: number | Text };
};
