/** A loopback port that was free a moment ago, for a server the script starts next. */
export declare const freePort: () => Promise<number>;
