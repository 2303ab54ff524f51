import { ApolloLink } from '@apollo/client';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import type { Observable } from 'rxjs';
import { from, mergeMap } from 'rxjs';

import { isWeb } from 'base/platform/device';

/** The file wrapper callers put into variables: a picture on the device. */
export interface UploadFile {
  uri: string;
  type: string;
  name?: string;
}

/** Only JPEG pictures are sent as file parts; anything else stays inside the JSON variables. */
export function isJpegFile(value: unknown): value is UploadFile {
  if (value === null || typeof value !== 'object') return false;
  const { uri, type } = value as Partial<UploadFile>;
  return typeof uri === 'string' && uri !== '' && type === 'image/jpeg';
}

// Blobs this transport made from JPEG wrappers on the web; a caller's own blob is not a file part.
const convertedFiles = new WeakSet<Blob>();

function isJpegBlob(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob && convertedFiles.has(value);
}

function appendFile(form: FormData, fieldName: string, file: unknown) {
  if (isJpegBlob(file)) {
    const name =
      typeof File !== 'undefined' && file instanceof File ? file.name : `${fieldName}.jpg`;
    form.append(fieldName, file, name);
    return;
  }
  // React Native's FormData takes the wrapper itself and streams the file from its uri.
  const wrapper = file as UploadFile;
  form.append(fieldName, {
    uri: wrapper.uri,
    type: wrapper.type,
    name: wrapper.name ?? `${fieldName}.jpg`,
  } as unknown as Blob);
}

async function toBlobs(value: unknown): Promise<unknown> {
  if (isJpegFile(value)) {
    const response = await fetch(value.uri);
    const blob = await response.blob();
    const name = value.name ?? 'file.jpg';
    const file =
      typeof File !== 'undefined'
        ? new File([blob], name, { type: 'image/jpeg' })
        : blob.slice(0, blob.size, 'image/jpeg');
    convertedFiles.add(file);
    return file;
  }
  if (Array.isArray(value)) return Promise.all(value.map(toBlobs));
  if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    const entries = await Promise.all(
      Object.entries(value as Record<string, unknown>).map(
        async ([key, item]) => [key, await toBlobs(item)] as const,
      ),
    );
    return Object.fromEntries(entries);
  }
  return value;
}

function containsJpegFile(value: unknown): boolean {
  if (isJpegFile(value)) return true;
  if (Array.isArray(value)) return value.some(containsJpegFile);
  if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    return Object.values(value).some(containsJpegFile);
  }
  return false;
}

export interface UploadLinkOptions {
  uri: (operation: ApolloLink.Operation) => string;
  fetch?: typeof fetch;
}

/**
 * POSTs with credentials to `uri`; variables holding JPEG file wrappers go as a multipart request.
 * A browser's FormData takes only blobs, so on the web the wrappers are read from their uri first.
 */
export function uploadLink({ uri, fetch: customFetch }: UploadLinkOptions): ApolloLink {
  const transport = new UploadHttpLink({
    uri,
    credentials: 'include',
    fetch: customFetch,
    isExtractableFile: (value) => isJpegFile(value) || isJpegBlob(value),
    formDataAppendFile: appendFile,
  });
  if (!isWeb) return transport;
  return ApolloLink.from([
    new ApolloLink((operation, forward) => {
      if (!containsJpegFile(operation.variables)) return forward(operation);
      return from(toBlobs(operation.variables)).pipe(
        mergeMap((variables) => {
          operation.variables = variables as Record<string, unknown>;
          return forward(operation);
        }),
      ) as Observable<ApolloLink.Result>;
    }),
    transport,
  ]);
}
