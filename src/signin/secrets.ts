import { phone } from "../platform/phone";

/** A credential store that fails only means that the secret is not kept. */
function secret(name: string) {
  return {
    read: async () => (await phone.credentials.get(name).catch(() => null)) ?? "",
    keep: (value: string) => phone.credentials.set(name, value).catch(() => {}),
    forget: () => phone.credentials.remove(name).catch(() => {}),
  };
}

/** Belongs to the `remember_history` row. */
export const rememberedPassword = secret("remembered_password");

/** Belongs to the `user` row. */
export const serviceToken = secret("api_token");
