import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { Preferences } from "@capacitor/preferences";
import { createQueue } from "../queue";
import type { CredentialStore, KeyValueStore } from "../types";

/** Reads the few stored values once, so that the app need not wait for the bridge later. */
export async function loadPreferences(): Promise<KeyValueStore> {
  const { keys } = await Preferences.keys();
  const read = async (key: string) => [key, (await Preferences.get({ key })).value] as const;
  const values = new Map(await Promise.all(keys.map(read)));
  return {
    get: (key) => values.get(key) ?? null,
    set(key, value) {
      values.set(key, value);
      void Preferences.set({ key, value });
    },
  };
}

const inOrder = createQueue();

/** The plugin encrypts each secret with a key that never leaves the Android Keystore. */
export const credentials: CredentialStore = {
  get: (key) => inOrder(() => SecureStorage.getItem(key)),
  set: (key, secret) => inOrder(() => SecureStorage.setItem(key, secret)),
  remove: (key) => inOrder(() => SecureStorage.removeItem(key)),
};
