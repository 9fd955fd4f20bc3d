/** The browser's own fetch already streams response bodies. */
export function installStreamingFetch(): void {}
