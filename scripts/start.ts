// Serves the built app together with the stand-in service.
import { SAMPLE_PASSWORD } from "../dev-service/endpoints";
import { startServer } from "../dev-service/server";
import { createService } from "../dev-service/service";
import { inFolder } from "../dev-service/storage";

const DATA = ".dev-data";
const port = Number(process.env.PORT ?? 4173);
const storage = inFolder(DATA);

const { url } = await startServer({
  service: createService(storage).fetch,
  app: "dist",
  port,
}).catch((error) => {
  // Only a taken port gets the short message. Any other failure is thrown on, and process.exit
  // doesn't return, so url is there whenever the script goes on.
  if (error.code !== "EADDRINUSE") throw error;
  console.error(`Port ${port} is in use. Set PORT to a free one.`);
  process.exit(1);
});

/**
 * Reads the storage that the service itself works on, so the printed names are the accounts one
 * can find there now.
 */
const accounts = (type: string) =>
  storage.use(({ users }) =>
    users.filter((user) => user.user_type === type).map((user) => user.user_name),
  );

// A password from the environment is mentioned but not printed.
console.log(`
  Orvel Nails   ${url}

  Consultants   ${accounts("consultant").join(", ")}
  Customers     ${accounts("customer").join(", ")}
  Password      ${process.env.SAMPLE_PASSWORD ? "as set in SAMPLE_PASSWORD" : SAMPLE_PASSWORD}

  The stand-in service keeps its data in ${DATA}/. Press Ctrl+C to stop.
`);
