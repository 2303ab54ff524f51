// Parameters of the routes the app core draws itself.
type Text = string;

export type CoreRouteParams = {
  WebViewWithQuery: {
    linkWebView?: Text;
    webViewTitle?: Text;
    withJwtToken?: boolean;
    deliveryId?: Text;
    ticketId?: Text;
    /** Who opens the page, for the page's own use. */
    customerId?: number | Text;
    groupName?: Text;
  };
  ChangeBusinessTypeModal: { type?: Text };
  UniversalLink: { 0?: Text };
  WebView: { uri?: Text; title?: Text };
};
