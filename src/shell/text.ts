// The forms in which free text travels to the service and back. Its request bodies are not
// percent-encoded, so characters that would break a form field are spelt out instead.

const LINE_BREAK_TAG = /<br\s*\/?>/g;

export const replace_special_characters = (text: string) =>
  text.replaceAll("&", "amp;").replaceAll(">", "greatherthan");

export const replace_special_characters_for_display = (text: string) =>
  text.replaceAll("amp;", "&").replaceAll("greatherthan", ">");

export const undoubleQuotes = (text: string) => text.replaceAll("''", "'");

export const spellDoubleQuotes = (text: string) => text.replaceAll('"', "''");

export const decodeEntities = (text: string) =>
  text.trim().replaceAll("&amp;", "&").replaceAll("lessthan", "<").replaceAll("greatherthan", ">");

export const decode_special_characters = (text: string) => decodeEntities(undoubleQuotes(text));

export const replace_double_quote_to_single = (text: string) =>
  undoubleQuotes(text).replaceAll("&", "&amp;");

export const replace_single_to_twosingle = (text: string) => text.replace(/'+/g, "''");

export const nl2br = (text: string) => text.replaceAll("\n", "<br />");

export const br2nl = (text: string) => text.replace(LINE_BREAK_TAG, "\n");

export const nl2nl = (text: string) => text.replaceAll("\n", "\\n");

export const br2nlnl = (text: string) => text.replace(LINE_BREAK_TAG, "\\n");

export const replace_plus = (text: string) => text.replace("+", "P");

export const replace_alpha_plus = (text: string) => text.replace("P", "+");

export const validatePhone = (text: string) => /^[\d\-+() ]*$/.test(text);

/** The rule of the forgotten-password form. */
export const isValidEmailAddress = (text: string) =>
  /^\w[\w.%-]*@[a-z\d.-]+\.[a-z]{2,4}$/i.test(text);

/** The rule of the appointment and profile forms, which also takes "+" and any first character. */
export const isContactEmail = (text: string) => /^[\w.%+-]+@[a-z\d.-]+\.[a-z]{2,4}$/i.test(text);
