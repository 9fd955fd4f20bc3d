/** Devices pick a face by its family name alone; nothing to adjust. */
export function disableSyntheticStyles(): void {}
