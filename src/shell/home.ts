import { phone } from "../platform/phone";
import { openPage, type PageName } from "./navigation";
import { isCustomer, session } from "./session";
import type { Visit } from "./visit";

export interface MenuItem {
  label: string;
  opens: PageName | "logout";
  /** A tap on the label itself skips the menu's delay. */
  labelOpensAtOnce?: boolean;
}

const TIPS: MenuItem = { label: "Nail Care Tips", opens: "tips" };
const THEMES: MenuItem = { label: "Themes", opens: "gallery" };
const SERVICES: MenuItem = { label: "Our Services", opens: "service" };
const PROMOTIONS: MenuItem = { label: "Promotions", opens: "promotion" };
const APPOINTMENT: MenuItem = { label: "Consultant Appointment", opens: "appointment" };
const PROFILE: MenuItem = { label: "Customer Profile", opens: "customer_profile" };
const CUSTOMERS: MenuItem = { label: "Customer Info", opens: "contact_list" };
const CALENDAR: MenuItem = { label: "Calendar", opens: "calender" };
const LOGIN: MenuItem = { label: "Login", opens: "Login" };
const LOGOUT: MenuItem = { label: "Logout", opens: "logout" };

/** The menu of the signed-in user's type. Any type but "customer" gets the consultant's. */
export function hide_show_menu(): MenuItem[] {
  if (isCustomer()) {
    const promotions = { ...PROMOTIONS, labelOpensAtOnce: true };
    return [PROFILE, CALENDAR, TIPS, THEMES, SERVICES, promotions, LOGOUT];
  }
  if (session.LoginUserType) return [CUSTOMERS, CALENDAR, LOGOUT];
  return [TIPS, THEMES, SERVICES, PROMOTIONS, APPOINTMENT, session.LoginUserId ? LOGOUT : LOGIN];
}

export const vibrate = () => phone.vibrate(200);

/** A menu tap: the screen opens once the highlight has been seen, unless the user has left. */
export function goToSelecet(visit: Visit, target: PageName, highlight: () => void): void {
  highlight();
  vibrate();
  const user = session;
  visit.after(500, () => user === session && openPage(target));
}
