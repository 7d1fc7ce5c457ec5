/** How long a call to the check service may take before it counts as a no. */
export const REMOTE_TIMEOUT_MS = 10_000;

export interface RemoteOptions {
  /** The service's base address, e.g. `http://127.0.0.1:8787`. */
  baseUrl: string;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

function sameAddress(a: string, b: string): boolean {
  if (a === b) return true;
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return false;
  }
}

/**
 * POSTs `body` as JSON and answers the service's `{ ok }`. Anything else (a timeout, a network
 * fault, a non-2xx status, a redirect, an answer of the wrong shape) is a no; it never throws.
 */
export async function askService(
  options: RemoteOptions,
  path: string,
  body: Record<string, unknown>,
): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? REMOTE_TIMEOUT_MS);
  try {
    const send = options.fetch ?? fetch;
    const url = options.baseUrl.replace(/\/+$/, '') + path;
    const response = await send(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      // An answer from anywhere but the service is no answer. Browsers hand back an opaque
      // redirect; React Native's fetch follows redirects whatever it is told, so the final
      // address is checked too.
      redirect: 'manual',
      signal: controller.signal,
    });
    if (response.type === 'opaqueredirect' || response.redirected) return false;
    if (response.url && !sameAddress(response.url, url)) return false;
    if (!response.ok) return false;
    const answer: unknown = await response.json();
    return (
      typeof answer === 'object' && answer !== null && (answer as { ok?: unknown }).ok === true
    );
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
