// apollo-upload-client 19 ships JSDoc-typed .mjs files only.
declare module 'apollo-upload-client/UploadHttpLink.mjs' {
  import { ApolloLink } from '@apollo/client';
  export default class UploadHttpLink extends ApolloLink {
    constructor(options?: {
      /**
       * A function is called with the operation, so the address can differ from one request to the
       * next.
       */
      uri?: string | ((operation: ApolloLink.Operation) => string);
      useGETForQueries?: boolean;
      /**
       * Picks out the values in an operation's variables that are sent as files in a multipart
       * body.
       */
      isExtractableFile?: (value: unknown) => boolean;
      formDataAppendFile?: (formData: FormData, fieldName: string, file: unknown) => void;
      fetch?: typeof fetch;
      fetchOptions?: RequestInit;
      credentials?: string;
      headers?: Record<string, string>;
      includeExtensions?: boolean;
      includeUnusedVariables?: boolean;
    });
  }
}
