// The few parts of autocannon's API the load run uses; the package ships no types.
declare module 'autocannon' {
  type Context = Record<string, unknown>;
  interface RawRequest {
    method?: string;
    path?: string;
    headers?: Record<string, string>;
    body?: string;
  }
  interface RequestStep extends RawRequest {
    /**
     * A step's setupRequest returns the request to send, and what it puts in the context can be
     * read by a later step: the load run's issue step stores context.mobile, and its verify step
     * reads it to look up the code.
     */
    setupRequest?: (request: RawRequest, context: Context) => RawRequest;
    onResponse?: (status: number, body: string, context: Context) => void;
  }
  interface Options {
    url: string;
    connections?: number;
    duration?: number;
    requests?: RequestStep[];
  }
  interface Result {
    requests: { average: number; total: number };
    latency: { p99: number; average: number };
    errors: number;
    timeouts: number;
    non2xx: number;
  }
  function autocannon(options: Options): Promise<Result>;
  export default autocannon;
}
