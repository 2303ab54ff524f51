/** A crash-reporter DSN whose reports go to the development server at `api`. */
function errorReportingDsn(api: string): string {
  const dsn = new URL(api);
  dsn.username = 'devserver';
  dsn.pathname = '/1';
  return dsn.href;
}

/** The settings of an export that talks to a development server at `api` (http://127.0.0.1:PORT). */
export function localSettings(api: string): Record<string, string> {
  return {
    EXPO_PUBLIC_GRAPHQL_ENDPOINT: `${api}/graphql`,
    EXPO_PUBLIC_EARLY_ERROR_ENDPOINT: `${api}/graphql`,
    EXPO_PUBLIC_IMAGE_ENDPOINT: `${api}/images`,
    EXPO_PUBLIC_REMOTE_CONFIG_URL: `${api}/__remote-config`,
    EXPO_PUBLIC_ANALYTICS_SINK_URL: `${api}/__analytics`,
    EXPO_PUBLIC_WEB_PUSH_URL: `${api}/__push`,
    // The server keeps the crash reports posted to it (GET /__error-reports).
    EXPO_PUBLIC_ERROR_REPORTING_DSN: errorReportingDsn(api),
    EXPO_PUBLIC_WEB_LINK_PREFIXES: `${api}/site/`,
    EXPO_PUBLIC_SIGNUP_URL: `${api}/site/cadastro`,
    EXPO_PUBLIC_BACKOFFICE_REPORTS_URL: `${api}/backoffice/`,
    EXPO_PUBLIC_SUPPORT_TICKETS_URL: `${api}/backoffice/`,
    EXPO_PUBLIC_MARKETING_REPORT_URL: `${api}/backoffice/`,
    EXPO_PUBLIC_LABEL_GENERATOR_URL: `${api}/backoffice/`,
    EXPO_PUBLIC_CAMPAIGN_IMAGE_URL: `${api}/images/campanha/`,
    EXPO_PUBLIC_REPORT_LINK: `${api}/backoffice/formulario-catalogo`,
    EXPO_PUBLIC_INSTAGRAM_BASE_URL: `${api}/site/instagram`,
    EXPO_PUBLIC_PERFORMANCE_COMMERCIAL_CHAT_URL: `${api}/site/comercial`,
    EXPO_PUBLIC_CARD_GATEWAY_URL: `${api}/__card-gateway`,
    EXPO_PUBLIC_APPLE_STORE_URL: `${api}/site/app-store`,
    EXPO_PUBLIC_PLAY_STORE_URL: `${api}/site/play-store`,
    EXPO_PUBLIC_CREDIT_REQUEST_FORM_URL: `${api}/site/solicitar-credito?embed=true`,
  };
}
