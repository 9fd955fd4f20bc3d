/** What became of a save: in the library, or refused the permission to put it there. */
export type SaveOutcome = 'saved' | 'permissionDenied';

export type SaveToLibrary = (url: string) => Promise<SaveOutcome>;
