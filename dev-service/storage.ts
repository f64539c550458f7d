/*
 * Keeps the salon, its ledger and uploaded pictures behind one interface, either in memory or in a
 * folder. The service does all its reading and changing inside use, which hands over both objects
 * and returns the result of the work.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { Ledger } from "./ledger";
import type { Salon } from "./salon";
import { sampleSalon } from "./sampleSalon";

/** Where the stand-in keeps its data and the uploaded pictures. */
export interface Storage {
  /**
   * The work must finish before it returns: the folder version saves straight afterwards and would
   * miss later changes.
   */
  use<T>(work: (salon: Salon, ledger: Ledger) => T): T;
  readUpload(name: string): Uint8Array | undefined;
  writeUpload(name: string, content: Uint8Array): void;
}

export function inMemory(salon: Salon): Storage {
  const ledger = new Ledger();
  const uploads = new Map<string, Uint8Array>();
  return {
    use: (work) => work(salon, ledger),
    readUpload: (name) => uploads.get(name),
    writeUpload: (name, content) => uploads.set(name, content),
  };
}

/** Reads `salon.json` anew for each request, so that an edit by hand shows at the next sync. */
export function inFolder(folder: string): Storage {
  mkdirSync(folder, { recursive: true });
  const read = (name: string) =>
    existsSync(join(folder, name)) ? readFileSync(join(folder, name)) : undefined;
  const write = (name: string, content: string | Uint8Array) =>
    writeFileSync(join(folder, name), content);

  return {
    use(work) {
      const [salonText, ledgerText] = [read("salon.json"), read("ledger.json")];
      const salon: Salon = salonText ? JSON.parse(String(salonText)) : sampleSalon();
      const ledger = new Ledger(ledgerText && JSON.parse(String(ledgerText)));
      // If the work throws, neither file is written and its changes are dropped.
      const result = work(salon, ledger);
      const changedText = JSON.stringify(salon, null, 2);
      // On the first run there is no text to match, so the sample salon is saved and stays the
      // same from then on.
      if (changedText !== String(salonText)) write("salon.json", changedText);
      write("ledger.json", JSON.stringify(ledger.data));
      return result;
    },
    readUpload: read,
    writeUpload: write,
  };
}
