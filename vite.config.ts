import { defaultClientConditions, defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";

/** Lets the browser build start with no network. Replies of the service are never cached. */
const offlineStart = () =>
  VitePWA({
    injectRegister: "script-defer",
    manifest: {
      name: "Orvel Nails",
      short_name: "Orvel Nails",
      theme_color: "#5b2140",
      background_color: "#fbf1f3",
      icons: [{ src: "app-icon.png", sizes: "512x512", type: "image/png" }],
    },
    workbox: {
      globPatterns: ["**/*.{html,js,css,wasm,png,gif,svg,woff2}"],
      globIgnores: ["**/sqlite3-{worker1,opfs}*"],
      navigateFallback: null,
      clientsClaim: true,
    },
  });

export default defineConfig(({ mode }) => {
  const android = mode === "android";
  return {
    base: "./",
    plugins: android ? [] : [offlineStart()],
    // The condition picks the `#host` of package.json, so neither build carries the other's code.
    resolve: { conditions: [...(android ? ["android"] : []), ...defaultClientConditions] },
    optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
    worker: { format: "es" },
    server: { proxy: { "/service/": "http://127.0.0.1:4173" } },
    build: {
      outDir: android ? "dist-android" : "dist",
      target: ["chrome109", "firefox115", "safari17"],
      assetsInlineLimit: 0,
      // All styles together are a few kilobytes, and one sheet has one cascade order.
      cssCodeSplit: false,
      rolldownOptions: {
        // The photo viewer's "use client" means nothing to an app without server rendering.
        onLog: (level, log, report) =>
          log.code === "MODULE_LEVEL_DIRECTIVE" ? undefined : report(level, log),
        output: {
          assetFileNames: ({ names }) =>
            /\.(png|gif)$/.test(names[0] ?? "")
              ? "pictures/[name][extname]"
              : "assets/[name]-[hash][extname]",
        },
      },
    },
  };
});
