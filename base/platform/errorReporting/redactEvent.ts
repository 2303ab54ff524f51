import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { redactAddress, redactGraphQLMessage, redactVariables } from 'base/utils/redact';

// Breadcrumb fields that hold page or request addresses (fetch, history, navigation).
const ADDRESS_KEYS = ['url', 'from', 'to'];

/** A breadcrumb as the crash reporter may send it: redacted data, addresses and message. */
export function redactBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const copy: Breadcrumb = { ...breadcrumb };
  if (typeof copy.message === 'string') copy.message = redactGraphQLMessage(copy.message);
  if (copy.data !== undefined) {
    const data = redactVariables(copy.data);
    for (const key of ADDRESS_KEYS) {
      if (key in data) data[key] = redactAddress(data[key]);
    }
    copy.data = data;
  }
  return copy;
}

/**
 * An event as the crash reporter may send it: every field through the app's redaction, messages
 * without echoed input, addresses without secret parameters. The library's own bookkeeping
 * (`sdkProcessingMetadata`, never sent) is kept as it is.
 */
export function redactEvent(event: ErrorEvent): ErrorEvent {
  const { sdkProcessingMetadata, ...fields } = event;
  const copy = redactVariables(fields);
  if (typeof copy.message === 'string') copy.message = redactGraphQLMessage(copy.message);
  if (copy.logentry?.message !== undefined) {
    copy.logentry = { ...copy.logentry, message: redactGraphQLMessage(copy.logentry.message) };
  }
  for (const exception of copy.exception?.values ?? []) {
    if (typeof exception.value === 'string')
      exception.value = redactGraphQLMessage(exception.value);
  }
  if (copy.request) {
    copy.request.url = redactAddress(copy.request.url);
    if (typeof copy.request.query_string === 'string') {
      copy.request.query_string = redactAddress(`?${copy.request.query_string}`).slice(1);
    }
    const headers = copy.request.headers;
    if (headers?.Referer !== undefined) headers.Referer = redactAddress(headers.Referer);
  }
  if (copy.breadcrumbs) copy.breadcrumbs = copy.breadcrumbs.map(redactBreadcrumb);
  return sdkProcessingMetadata === undefined ? copy : { ...copy, sdkProcessingMetadata };
}
