/*
 * Fills and submits the appointment form in a running app, then checks the alerts and the requests
 * sent. `CHECKS` doubles as the recipe for a valid form: with all its entries filled in order, the
 * later email replaces the invalid one. The tests cover the checks, the ways a request can end,
 * and repeated submits.
 */
import { expect, test } from "vitest";
import { startApp } from "../../tests/support/app";
import { type Pages, registerPages, shown } from "../shell/navigation";
import { appointment_form_data, newAppointment } from "./appointment";

/** Each check's message, and the entry that then gets the form past it. */
const CHECKS = [
  ["Please enter full name", { fullname: "Ada" }],
  ["Please enter contact Number", { contact: "1" }],
  ["Please select date of birth", { dob: "1990-01-02" }],
  ["Please enter email.", { email: "ada@example.salon" }],
  ["Please enter valid email", { email: " ada@example.info " }],
  ["Please enter address", { address: "Here" }],
  ["Please select appointment day", { appointment_day: "1" }],
  ["Please select time of appointment", { appointment_time: "1" }],
  ["Please select your sex", { sex: "F" }],
  ["Please select type of treatment", { treatment_type: "Gel" }],
] as const;

test("the ten checks run in order, and only the first that fails is reported", async () => {
  const app = await startApp();
  const appointment = await app.open(newAppointment);
  // Blanks only, so the first check must work on the trimmed value.
  appointment.form.fill({ fullname: "  " });
  for (const [message, entry] of CHECKS) {
    await appointment_form_data(appointment);
    expect(app.takeAlerts()).toEqual([message]);
    // Filled after the message was seen, so the next round reaches the next check. The last entry
    // completes the form, but the loop ends without another submit, hence no request.
    appointment.form.fill(entry);
  }
  expect(app.wire.sent("appointment")).toEqual([]);
});

test("offline and a refusal are reported, a failure is not, and Submit comes back", async () => {
  const app = await startApp();
  const appointment = await app.open(newAppointment);
  for (const [, entry] of CHECKS) appointment.form.fill(entry);
  app.wire.answer("appointment", { bStatus: 0 });
  app.wire.fail("appointment");
  // The offline round uses up no reply, so the refusal meets the second round and the failure the
  // third. Three rounds give two alerts.
  for (const online of [false, true, true]) {
    app.phone.online = online;
    await appointment_form_data(appointment);
  }
  await app.pass(0);
  expect(app.takeAlerts()).toEqual([
    "Internet connection required.",
    "Webservice is not getting data from the server.",
  ]);
  expect([appointment.form.submission.underWay.value, shown.value?.page]).toEqual([false, "index"]);
});

test("an accepted request is not sent again while the thanks screen is loading", async () => {
  const app = await startApp();
  // A page that never finishes loading keeps the first submit under way for the rest of the test.
  registerPages({ appointment_thanking: () => new Promise(() => {}) } as Pages);
  const appointment = await app.open(newAppointment);
  for (const [, entry] of CHECKS) appointment.form.fill(entry);
  // The last round is offline on purpose: had that submit got as far as the connection check,
  // there would be an alert.
  for (const online of [true, true, false]) {
    app.phone.online = online;
    void appointment_form_data(appointment);
    await app.settle();
  }
  expect([app.wire.sent("appointment").length, app.takeAlerts()]).toEqual([1, []]);
});
