/** Error answered by the local back end: `{ error: { code, message } }` with an HTTP status. */
export class LocalBackEndError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'LocalBackEndError';
  }
}

/** The signed-in user's ID token; `forceRefresh` asks for a new one even if the held one still looks valid. */
export type IdTokenSource = (forceRefresh?: boolean) => Promise<string | null>;

/**
 * The one connection every local binding shares: the back end's address and the signed-in
 * user's ID token, which the sign-in binding supplies once it exists.
 */
export class LocalBackEnd {
  private idTokenSource: IdTokenSource = async () => null;

  constructor(readonly baseUrl: string) {}

  setIdTokenSource(source: IdTokenSource): void {
    this.idTokenSource = source;
  }

  idToken(forceRefresh = false): Promise<string | null> {
    return this.idTokenSource(forceRefresh);
  }

  url(path: string): string {
    return `${this.baseUrl.replace(/\/$/, '')}${path.startsWith('/') ? path : `/${path}`}`;
  }

  /** WebSocket address of a path (http -> ws). */
  socketUrl(path: string): string {
    return this.url(path).replace(/^http/, 'ws');
  }

  /** A JSON request with the caller's ID token; a non-2xx answer throws `LocalBackEndError`. */
  async request<T>(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<T> {
    const token = await this.idToken();
    const init: RequestInit = {
      method,
      headers: {
        ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: body !== undefined ? JSON.stringify(body) : undefined,
    };
    const response = await fetch(this.url(path), init);
    const text = await response.text();
    let parsed: unknown = undefined;
    if (text.length > 0) {
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = text;
      }
    }
    if (!response.ok) {
      const error = (parsed as { error?: { code?: unknown; message?: unknown } } | undefined)?.error;
      throw new LocalBackEndError(
        response.status,
        typeof error?.code === 'string' ? error.code : `http-${response.status}`,
        typeof error?.message === 'string' ? error.message : `Request failed with status ${response.status}`,
      );
    }
    return parsed as T;
  }
}
