import { wrap } from "comlink";
import { type DatabaseFile, DatabaseUnavailable } from "../types";
import type { Open } from "./worker";

/** Opens the stored database in a worker. There is no fallback to memory: it would lose data. */
export async function openDatabase(name: string): Promise<DatabaseFile> {
  const worker = new Worker(new URL("./worker.ts", import.meta.url), { type: "module" });
  const crash = new Promise<never>((_, reject) => worker.addEventListener("error", reject));
  const giveUp = (reason: DatabaseUnavailable["reason"]): never => {
    worker.terminate();
    throw new DatabaseUnavailable(reason);
  };
  const database = await Promise.race([wrap<Open>(worker)(name), crash]).catch(() =>
    giveUp("no storage"),
  );
  return database ?? giveUp("in use");
}
