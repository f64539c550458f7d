import type { KeyValueStore } from "../types";

/** Web storage throws where it is blocked or full; the app then goes on without these values. */
export const webStorage: KeyValueStore = {
  get(key) {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  set(key, value) {
    try {
      localStorage.setItem(key, value);
    } catch {}
  },
};
