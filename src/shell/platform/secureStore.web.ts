// The browser has no credential storage: the web preview keeps the entry in
// localStorage under a prefix of its own. Phones never run this file.
const PREFIX = 'secure:';

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    return globalThis.localStorage.getItem(PREFIX + key);
  },
  async setItem(key: string, value: string): Promise<void> {
    globalThis.localStorage.setItem(PREFIX + key, value);
  },
  async deleteItem(key: string): Promise<void> {
    globalThis.localStorage.removeItem(PREFIX + key);
  },
};
