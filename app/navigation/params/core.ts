// Parameters of the routes the app core draws itself.
type Text = string;

export type CoreRouteParams = {
  WebViewWithQuery: {
    linkWebView?: Text;
    webViewTitle?: Text;
    withJwtToken?: boolean;
    deliveryId?: Text;
    ticketId?: Text;
  };
  ChangeBusinessTypeModal: { type?: Text };
  UniversalLink: { 0?: Text };
  WebView: { uri?: Text; title?: Text };
};
