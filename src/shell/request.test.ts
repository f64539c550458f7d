/*
 * Drives requests, holds, timers and the busy overlay through a started app whose service is
 * simulated. A test sets or delays an answer on `wire`, sends a request, and then compares what
 * was sent, what came back, or the order in which things ran. Where time matters, `app.pass` moves
 * it on, so limits are checked to the millisecond.
 */
import { expect, test, vi } from "vitest";
import { startApp } from "../../tests/support/app";
import { PATHS } from "../../tests/support/wire";
import { shielded } from "./hold";
import { hide_loader, overlayShown, show_loader } from "./overlay";
import { blockingRequest, request } from "./request";
import { session } from "./session";
import { Visit } from "./visit";

test("the body is webdata= and a JSON text, without percent-encoding", async () => {
  const { wire } = await startApp();
  await request(PATHS.forgot, { email: 'é "q" \\ &+%\n', second: "1" });
  expect(wire.bodies("forgot")).toEqual(['webdata={"email":"é \\"q\\" \\\\ &+%\\n","second":"1"}']);
  expect(wire.requests.at(-1)?.headers.get("Content-Type")).toBe(
    "application/x-www-form-urlencoded; charset=UTF-8",
  );
});

// The first body is a proper object and fails by its status alone. The last makes `JSON.parse`
// throw, and the others parse to something that is no object.
test.each([
  ["{}", 500],
  ["[]", 200],
  ["null", 200],
  ['"Success"', 200],
  ['{"Status":', 200],
])("the body %s with status %i is a failed exchange", async (body, status) => {
  const { wire } = await startApp();
  wire.answer("forgot", body, status);
  expect(await request(PATHS.forgot, { email: "" })).toBeUndefined();
});

test("a blocking request keeps timers and other replies behind its own handling", async () => {
  const app = await startApp("mia");
  const order: string[] = [];
  const release = app.wire.delay("forgot");
  // The hold begins with this call, so the reply and the timer below queue up until the handler
  // has run. Which of those two then comes first is left open.
  void blockingRequest(PATHS.forgot, { email: "" }, session, () => order.push("blocking"));
  void request(PATHS.tips, { sync_time: "" }).then(() => order.push("reply"));
  new Visit().after(100, () => order.push("timer"));
  await app.pass(5000);
  expect([order, shielded.value]).toEqual([[], true]);

  release();
  await app.settle();
  expect([order[0], order.length, shielded.value]).toEqual(["blocking", 3, false]);
});

test("the overlay keeps no count and goes 500 ms after it is told to", async () => {
  const app = await startApp();
  show_loader();
  hide_loader();
  await app.pass(499);
  // Showing the overlay again at 499 ms does not cancel the pending timer, which still hides it at
  // 500 ms.
  show_loader();
  expect(overlayShown.value).toBe(true);
  await app.pass(1);
  expect(overlayShown.value).toBe(false);
});

test("a visit that ends drops its timers and gives up its overlay", async () => {
  const app = await startApp();
  const [visit, action] = [new Visit(), vi.fn()];
  visit.busy();
  visit.after(100, action);
  visit.end();
  await app.pass(500);
  expect([action.mock.calls.length, overlayShown.value]).toEqual([0, false]);
});
