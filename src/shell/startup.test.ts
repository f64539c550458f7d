/*
 * Starts the app as different users and on a failing phone, and checks what the start downloads,
 * asks and reports, together with the menu that the home screen offers. Most of the tests go
 * through `startApp` or `restart`; the menu's contents need only a session. The menu taps depend
 * on simulated time and on the session object staying the same.
 */
import { expect, test } from "vitest";
import { startApp } from "../../tests/support/app";
import { DatabaseUnavailable } from "../platform/types";
import { logout_orvel } from "../signin/signOut";
import { goToSelecet, hide_show_menu } from "./home";
import { shown, startupFailure } from "./navigation";
import { replaceSession } from "./session";
import { Visit } from "./visit";

const CONTENT = ["themes", "services", "tips", "promotion"];

test.each([
  [undefined, CONTENT],
  ["emma", [...CONTENT, ...CONTENT, "ownAlbums"]],
  ["mia", [...CONTENT, "customers"]],
])("a start as %s downloads %j", async (user, expected) => {
  const app = await startApp(user);
  // Drops what `startApp` itself has sent, so that only the restart's downloads are compared.
  app.wire.requests.length = 0;
  await app.restart();
  expect(app.wire.requests.map(({ endpoint }) => endpoint)).toEqual(expected);
});

// Answer 0 closes the question without a choice. The exit question quits on anything but 2, the
// offline one only on 1, so 0 is the answer that tells them apart.
test.each([
  [0, true, false],
  [1, true, true],
  [2, false, false],
] as const)(
  "answer %i: the exit question quits %s, the offline one %s",
  async (button, exit, offline) => {
    const { phone, wire } = await startApp(undefined, ({ phone }) => {
      phone.online = false;
    });
    expect(wire.requests).toEqual([]);
    phone.pressBack();
    const quits = [];
    for (const { message, answer } of phone.questions) {
      // Each question starts from a cleared flag, or the quit of the first would count for the
      // second too.
      phone.quitted = false;
      answer(button);
      // The app acts on an answer in a promise callback, which has to run before the flag is read.
      await new Promise(setImmediate);
      quits.push([message, phone.quitted]);
    }
    expect(quits).toEqual([
      ["No Network Connection! Do you Want to exit from App?", offline],
      ["Are you sure want to exit from Orvel Nails?", exit],
    ]);
  },
);

test("a database that cannot be opened is reported, and leads to no reset", async () => {
  const app = await startApp("mia");
  app.phone.openDatabase = () => Promise.reject(new DatabaseUnavailable("in use"));
  await app.restart();
  expect(startupFailure.value).toBe("in use");
  expect(app.column("SELECT user_name FROM user")).toEqual(["mia"]);
});

// An id without a type still gets the guest's menu, with Logout in place of Login. A type that is
// not known, such as "manager", gets the consultant's.
test.each([
  [{}, "Nail Care Tips,Themes,Our Services,Promotions,Consultant Appointment,Login"],
  [
    { LoginUserId: "1" },
    "Nail Care Tips,Themes,Our Services,Promotions,Consultant Appointment,Logout",
  ],
  [
    { LoginUserType: "customer" },
    "Customer Profile,Calendar,Nail Care Tips,Themes,Our Services,Promotions,Logout",
  ],
  [{ LoginUserType: "manager" }, "Customer Info,Calendar,Logout"],
])("the menu for %j", (session, expected) => {
  replaceSession(session);
  expect(
    hide_show_menu()
      .map(({ label }) => label)
      .join(),
  ).toBe(expected);
});

test("a menu tap opens nothing for a user who has left", async () => {
  const app = await startApp("mia");
  // This visit is not the one on the screen, so no navigation ends it. Only the replaced session
  // can stop the tap when its 500 ms are up, after 100 and 400.
  goToSelecet(new Visit(), "calender", () => {});
  await app.pass(100);
  void logout_orvel();
  await app.pass(400);
  expect(shown.value?.page).toBe("index");
});

test("a menu tap opens its screen 500 ms later", async () => {
  const app = await startApp();
  goToSelecet(new Visit(), "Login", () => {});
  await app.pass(499);
  expect(shown.value?.page).toBe("index");
  await app.pass(1);
  expect(shown.value?.page).toBe("Login");
});
