// Crash reports as the reporter's client library sends them: one envelope per request, a JSON
// header line, then items, each a JSON header line and a payload (of `length` bytes when the
// header says so, else up to the next line break).

export interface ErrorReportItem {
  type: string;
  header: Record<string, unknown>;
  /** The payload read as JSON, or its text when it is not JSON. */
  payload: unknown;
}

export interface ErrorReportEnvelope {
  project: string;
  header: Record<string, unknown>;
  items: ErrorReportItem[];
}

/** The project of an envelope address ("/api/3/envelope/"), or null for any other path. */
export function envelopeProject(path: string): string | null {
  return /^\/api\/(\d+)\/envelope\/?$/.exec(path)?.[1] ?? null;
}

function lineEnd(body: Buffer, from: number): number {
  const at = body.indexOf(0x0a, from);
  return at < 0 ? body.length : at;
}

function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Reads an envelope; null when its header or an item header is not a JSON object. */
export function parseEnvelope(project: string, body: Buffer): ErrorReportEnvelope | null {
  let at = lineEnd(body, 0);
  const header = readJson(body.subarray(0, at).toString('utf8'));
  if (!isObject(header)) return null;
  const items: ErrorReportItem[] = [];
  at += 1;
  while (at < body.length) {
    const headerEnd = lineEnd(body, at);
    const text = body.subarray(at, headerEnd).toString('utf8');
    at = headerEnd + 1;
    if (text.trim() === '') continue;
    const itemHeader = readJson(text);
    if (!isObject(itemHeader) || typeof itemHeader.type !== 'string') return null;
    const length = typeof itemHeader.length === 'number' ? itemHeader.length : null;
    const payloadEnd = length === null ? lineEnd(body, at) : Math.min(at + length, body.length);
    const payloadText = body.subarray(at, payloadEnd).toString('utf8');
    at = payloadEnd + 1;
    const payload = readJson(payloadText);
    items.push({
      type: itemHeader.type,
      header: itemHeader,
      payload: payload === undefined ? payloadText : payload,
    });
  }
  return { project, header, items };
}
