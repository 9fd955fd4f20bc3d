// The secure store has no web implementation; the secure adapter is only chosen in the development
// client, which never runs in a browser.
const unavailable = async (): Promise<never> => {
  throw new Error('The secure store is not available on web');
};

export const setItemAsync: (key: string, value: string) => Promise<void> = unavailable;
export const getItemAsync: (key: string) => Promise<string | null> = unavailable;
export const deleteItemAsync: (key: string) => Promise<void> = unavailable;
