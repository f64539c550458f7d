import { once } from "node:events";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { SERVICE_PATH } from "./service";

interface ServerOptions {
  service(request: Request): Response | Promise<Response>;
  /** The folder of a built app. */
  app: string;
  /** Any free one unless given. */
  port?: number;
}

/** Serves a built app and the service on one origin, on the loopback interface only. */
export async function startServer({ service, app, port = 0 }: ServerOptions) {
  const site = new Hono()
    .all(`${SERVICE_PATH}*`, (c) => service(c.req.raw))
    .use(serveStatic({ root: app }));
  const server = serve({ fetch: site.fetch, hostname: "127.0.0.1", port }) as Server;
  await once(server, "listening");
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close() {
      server.closeAllConnections();
      server.close();
    },
  };
}
