/** One picked file. */
export type PickedDocument = {
  name: string;
  uri: string;
  /** Its real media type; empty when the system does not say. */
  type: string;
};

export type DocumentPickerFailureKind = 'cancelled' | 'failed';

/** The one error the layer throws; `kind` tells a cancellation from a failure. */
export class DocumentPickerError extends Error {
  readonly kind: DocumentPickerFailureKind;

  constructor(kind: DocumentPickerFailureKind, message: string = kind) {
    super(message);
    this.name = 'DocumentPickerError';
    this.kind = kind;
  }
}

export function isDocumentPickerCancel(error: unknown): boolean {
  return error instanceof DocumentPickerError && error.kind === 'cancelled';
}

export type DocumentPickerLayer = {
  /** One file of any type; resolves with it or throws a DocumentPickerError. */
  pickDocument(): Promise<PickedDocument>;
};
