import { phone } from "../platform/phone";

/**
 * A credential store that fails only means that the secret is not kept. It is written apart from
 * the row that it belongs to, so it carries its user's id: an older one is never taken for theirs.
 */
function secret(name: string) {
  const forget = () => phone.credentials.remove(name).catch(() => {});
  return {
    async read(userId: string): Promise<string> {
      const kept = await phone.credentials.get(name).catch(() => null);
      const mark = `${userId}\n`;
      return kept?.startsWith(mark) ? kept.slice(mark.length) : "";
    },
    keep: (userId: string, value: string) =>
      phone.credentials.set(name, `${userId}\n${value}`).catch(forget),
    forget,
  };
}

/** Belongs to the `remember_history` row. */
export const rememberedPassword = secret("remembered_password");

/** Belongs to the `user` row. */
export const serviceToken = secret("api_token");

export const forgetSecrets = () =>
  Promise.all([rememberedPassword.forget(), serviceToken.forget()]);
