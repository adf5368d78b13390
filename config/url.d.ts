/** An http or https address split into the parts the app decides on. */
export interface ParsedUrl {
  /** "http" or "https". */
  scheme: string;
  /** Lower case; IPv6 in brackets, in its short form. */
  host: string;
  /** Empty for the scheme's default port. */
  port: string;
  /** From the first "/" up to "?" or "#". */
  path: string;
}

export declare function parseWebAddress(address: string): ParsedUrl | null;
export declare function hasCredentials(address: string): boolean;
export declare function isLoopbackHost(host: string): boolean;
export declare function isLoopbackAddress(address: string): boolean;
export declare function schemeOf(address: string): string;
