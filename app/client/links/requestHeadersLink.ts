/*
 * Gives each operation its HTTP headers and stores them in the operation's context before the next
 * link runs. On subscription the link defers to a microtask, builds the headers from the options
 * and the operation's own ones, and only then forwards; results go straight to the subscriber.
 */
import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

export interface RequestHeadersOptions {
  onRequest?: (operation: ApolloLink.Operation) => void;
  getAuthToken?: () => string | null | undefined;
  getBusinessType?: () => string | null | undefined;
  appVersion?: string;
  gitVersion?: string;
}

type Headers = Record<string, string>;

function readHeaders(operation: ApolloLink.Operation): Headers {
  const { headers } = operation.getContext() as { headers?: Headers };
  return headers ?? {};
}

/** Headers of one operation; the token and business type are read afresh every time. */
export function buildRequestHeaders(
  operation: ApolloLink.Operation,
  options: RequestHeadersOptions,
): Headers {
  // Runs before the reads below, so headers it puts into the context are still picked up.
  options.onRequest?.(operation);
  const token = options.getAuthToken?.();
  const businessType = options.getBusinessType?.();
  const own = readHeaders(operation);
  // The operation's own authorization wins (the sign-in fetches the user with its new token).
  const authorization = own.authorization || own.Authorization || (token ? `Bearer ${token}` : '');
  const headers: Headers = {};
  for (const [name, value] of Object.entries(own)) {
    // Both spellings are skipped so that a single Authorization remains. Own values for v, c and
    // businessType are overwritten below.
    if (name !== 'authorization' && name !== 'Authorization') headers[name] = value;
  }
  if (authorization) headers.Authorization = authorization;
  headers.v = options.appVersion ?? '';
  headers.c = options.gitVersion ?? '';
  headers.businessType = businessType || 'WHOLESALE';
  return headers;
}

export function requestHeadersLink(options: RequestHeadersOptions): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        let subscription: { unsubscribe(): void } | undefined;
        let cancelled = false;
        // Asynchronous so a failing reader fails this operation only, through the observer.
        Promise.resolve()
          .then(() => {
            const headers = buildRequestHeaders(operation, options);
            operation.setContext({ headers });
          })
          .then(
            () => {
              // Before this point there is no inner subscription to end, so the flag is what keeps
              // an operation cancelled early from being forwarded at all.
              if (cancelled) return;
              subscription = forward(operation).subscribe(observer);
            },
            (error: unknown) => {
              if (!cancelled) observer.error(error);
            },
          );
        return () => {
          cancelled = true;
          subscription?.unsubscribe();
        };
      }),
  );
}
