/*
 * Plays the Android half of a Capacitor app for a page in a desktop browser. A plugin call goes
 * through Capacitor's own bridge script to androidBridge, from there to toNative in the test
 * process, which records it and looks up an answer in the script table, and back through
 * Capacitor.fromNative. The plugins on offer are read from the real Android sources. attach has to
 * come before the page loads the app, because what it installs takes effect at the next load.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import type { Wire } from "./wire";

// biome-ignore lint/suspicious/noExplicitAny: the bridge carries untyped JSON
type Options = Record<string, any>;

const CAPACITOR = "node_modules/@capacitor/android/capacitor/src/main";

/** A plugin's name and methods, read from its Android source, so that no other can be called. */
function header(file: string) {
  const source = readFileSync(file, "utf8");
  // Matches Java's "void getStatus(" as well as Kotlin's "fun getStatus(". Excluding the opening
  // brace keeps a match from running into a method's body. addListener is added by hand below,
  // without an rtype, so that the bridge treats it as a callback and not as a promise.
  const declared = source.matchAll(/@PluginMethod\b[^{]*?(?:void|fun) (\w+)\(/g);
  return {
    name:
      /@CapacitorPlugin\(\s*name = "(\w+)"/.exec(source)?.[1] ?? /class (\w+)/.exec(source)?.[1],
    methods: [
      { name: "addListener" },
      ...[...declared].map(([, name]) => ({ name, rtype: "promise" })),
    ],
  };
}

function pluginHeaders(project: string) {
  const list = readFileSync(join(project, "app/src/main/assets/capacitor.plugins.json"), "utf8");
  const sources = (JSON.parse(list) as { pkg: string; classpath: string }[]).map(
    ({ pkg, classpath }) => {
      const folder = join("node_modules", pkg, "android/src/main");
      // For a classpath ending in ".NetworkPlugin" this finds NetworkPlugin.java or
      // NetworkPlugin.kt, but not MyNetworkPlugin.java. If there is no such file, the path stays a
      // folder, and reading it in header throws.
      const name = new RegExp(`\\b${classpath.split(".").at(-1)}\\.(java|kt)$`);
      const files = readdirSync(folder, { recursive: true, encoding: "utf8" });
      return join(folder, files.find((file) => name.test(file)) ?? "");
    },
  );
  // CapacitorHttp is part of Capacitor's core and not an installed package, so it is added here.
  return [...sources, `${CAPACITOR}/java/com/getcapacitor/plugin/CapacitorHttp.java`].map(header);
}

/**
 * Turns the bridge's JSON list back into a form. Files arrive as base64, since JSON cannot carry
 * bytes: "aGk=" becomes the two bytes of "hi".
 */
function multipart(entries: Options[]): FormData {
  const form = new FormData();
  for (const { type, key, value, fileName, contentType } of entries) {
    if (type === "string") form.append(key, value);
    else
      form.append(key, new Blob([Buffer.from(value, "base64")], { type: contentType }), fileName);
  }
  return form;
}

/** Stands where Android would, behind Capacitor's real JavaScript bridge, and notes each call. */
export class NativeSide {
  readonly #calls: { name: string; options: Options; callbackId: string }[] = [];
  /**
   * Lives in the test process, so what the app stores here outlasts a reload of the page.
   */
  readonly #stored = new Map<string, string>();
  #mayNotify = false;

  constructor(
    readonly page: Page,
    readonly wire: Wire,
  ) {}

  /**
   * Answers by "Plugin.method". A method without an entry, or one that returns nothing, is
   * answered with an empty object.
   */
  readonly #script: Record<string, (options: Options) => unknown> = {
    "Network.getStatus": () => ({ connected: true, connectionType: "wifi" }),
    "Preferences.keys": () => ({ keys: ["mDeivceToken"] }),
    "Preferences.get": () => ({ value: "push-token" }),
    "SecureStorage.internalSetItem": ({ prefixedKey, data }) =>
      void this.#stored.set(prefixedKey, data),
    "SecureStorage.internalGetItem": ({ prefixedKey }) => ({
      data: this.#stored.get(prefixedKey) ?? null,
    }),
    "Camera.takePhoto": () => ({ webPath: "/_capacitor_file_/photo.jpg" }),
    "Camera.chooseFromGallery": () => ({ results: [{ webPath: "/_capacitor_file_/photo.jpg" }] }),
    "LocalNotifications.checkPermissions": () => ({
      display: this.#mayNotify ? "granted" : "prompt",
    }),
    "LocalNotifications.requestPermissions": () => {
      this.#mayNotify = true;
      return { display: "granted" };
    },
    "LocalNotifications.checkExactNotificationSetting": () => ({ exact_alarm: "granted" }),
    "CapacitorHttp.post": async ({ url, headers, data, dataType }) => {
      // A form goes without the app's headers, because Request must write a Content-Type of its
      // own with the boundary that separates the parts.
      const content = dataType === "formData" ? { body: multipart(data) } : { body: data, headers };
      const response = await this.wire.fetch(new Request(url, { method: "POST", ...content }));
      // Only a reply that declares itself as JSON is parsed; a text keeps its byte order mark.
      const isJson = response.headers.get("Content-Type")?.includes("application/json");
      const text = Buffer.from(await response.arrayBuffer()).toString();
      return { status: response.status, data: isJson ? JSON.parse(text) : text };
    },
  };

  async attach(project: string): Promise<void> {
    await this.page.exposeFunction("toNative", async (message: string) => {
      const { pluginId, methodName, options, callbackId } = JSON.parse(message);
      const name = `${pluginId}.${methodName}`;
      this.#calls.push({ name, options, callbackId });
      // A listener gets no reply now. Its callbackId stays in the recorded calls, where emit finds
      // it.
      if (methodName === "addListener" || pluginId === "Console") return undefined;
      return { callbackId, success: true, data: (await this.#script[name]?.(options)) ?? {} };
    });
    // The order matters: the bridge script recognises Android by window.androidBridge, so that
    // object must exist first. With isEnabled false, the script leaves the page's own fetch and
    // cookies unpatched.
    await this.page.addInitScript(`
      window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
      window.CapacitorHttpAndroidInterface = window.CapacitorCookiesAndroidInterface = { isEnabled: () => false };
      window.androidBridge = {
        postMessage: (message) => toNative(message).then((result) => result && Capacitor.fromNative(result)),
      };
      ${readFileSync(`${CAPACITOR}/assets/native-bridge.js`, "utf8")};
      Capacitor.PluginHeaders = ${JSON.stringify(pluginHeaders(project))};`);
  }

  /** The options of each call of this method so far. */
  calls(name: string): Options[] {
    return this.#calls.filter((call) => call.name === name).map(({ options }) => options);
  }

  async emit(eventName: string, data: object): Promise<void> {
    // Only the earliest listener recorded for this event name is called, whichever plugin it
    // belongs to. The app must have registered it before; otherwise the message carries no
    // callbackId and reaches no listener.
    const { callbackId } = this.#calls.find(({ options }) => options.eventName === eventName) ?? {};
    await this.page.evaluate(
      `Capacitor.fromNative(${JSON.stringify({ callbackId, success: true, data })})`,
    );
  }
}
