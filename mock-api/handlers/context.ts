export interface HandlerContext {
  /** Where the API lives: a full address in tests, or a wildcard origin such as "*\/api". */
  baseUrl: string;
  startedAt: string;
}
