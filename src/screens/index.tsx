/*
 * Draws the home menu, and starts the background syncs that suit the signed-in role. The page
 * function starts the syncs, resets the session's index and fixes the menu before it creates Home.
 * Home then sorts the taps: signing out runs as an errand, and the other items go through
 * goToSelecet.
 */
import {
  CalendarDays,
  CalendarHeart,
  ChevronRight,
  Hand,
  LogIn,
  LogOut,
  type LucideIcon,
  Palette,
  Sparkles,
  Tag,
  UserRound,
  UsersRound,
} from "lucide-preact";
import { useState } from "preact/hooks";
import { sync_orvel_theme_cust_data } from "../albums/ownAlbums";
import { syncSalonContent } from "../content/salonContent";
import { sync_customer_info } from "../customers/customerList";
import { check_internet } from "../shell/dialogs";
import { goToSelecet, hide_show_menu, type MenuItem } from "../shell/home";
import { openPage } from "../shell/navigation";
import { isConsultant, isCustomer, session } from "../shell/session";
import { ProjectName } from "../shell/settings";
import type { Visit } from "../shell/visit";
import { logout_orvel } from "../signin/signOut";
import { Errand } from "../ui/errand";
import { Frame } from "../ui/Frame";
import { Header } from "../ui/Header";
import { Welcome } from "./common/Welcome";
import "./index.css";

/**
 * Partial, because an item may lack an icon. Its icon space is then drawn empty.
 */
const ICONS: Partial<Record<MenuItem["opens"], LucideIcon>> = {
  tips: Hand,
  gallery: Palette,
  service: Sparkles,
  promotion: Tag,
  appointment: CalendarHeart,
  customer_profile: UserRound,
  contact_list: UsersRound,
  calender: CalendarDays,
  Login: LogIn,
  logout: LogOut,
};

/** A menu of this many items shares the whole screen among them. */
const FILLS_SCREEN = 6;

function Home({ visit, menu }: { visit: Visit; menu: MenuItem[] }) {
  // Compared by identity in the list below, which works because redraws of Home reuse the same
  // menu array.
  const [highlighted, setHighlighted] = useState<MenuItem>();
  // The initializer function makes one Errand for the life of the component, where a plain new in
  // the body would make one per render.
  const [signingOut] = useState(() => new Errand());
  // Five items leave room for the welcome picture below the list, while six or more take the whole
  // height and drop it.
  const fills = menu.length >= FILLS_SCREEN;

  function tap(item: MenuItem, target: Element) {
    // Returns early, so signing out neither highlights the item nor passes through goToSelecet.
    if (item.opens === "logout") return void signingOut.run(logout_orvel);
    goToSelecet(visit, item.opens, () => setHighlighted(item));
    // The target is the innermost element hit. A tap on the words opens a flagged item at once,
    // whereas one on the icon or the arrow, or a key press on the button, only goes through
    // goToSelecet.
    if (item.labelOpensAtOnce && target.matches(".home-label")) void openPage(item.opens);
  }

  return (
    <Frame id="home" header={<Header title={ProjectName} />}>
      <div class="scroll-area home">
        <ul class="plain-list" data-fills={fills} style={{ "--items": menu.length }}>
          {menu.map((item) => {
            const Icon = ICONS[item.opens];
            return (
              <li key={item.label}>
                <button
                  type="button"
                  aria-current={item === highlighted}
                  onClick={(event) => tap(item, event.target as Element)}
                >
                  <span class="home-icon">{Icon && <Icon strokeWidth={1.5} />}</span>
                  <span class="home-label">{item.label}</span>
                  <ChevronRight size={20} strokeWidth={1.5} />
                </button>
              </li>
            );
          })}
        </ul>
        {!fills && <Welcome />}
      </div>
    </Frame>
  );
}

export default function index(visit: Visit) {
  // The syncs are not awaited, so the menu appears without waiting for the network.
  if (isConsultant()) void sync_customer_info();
  // check_internet shows no message, so a customer who is offline gets the menu without the syncs
  // and without an alert.
  if (isCustomer() && check_internet()) {
    void syncSalonContent();
    void sync_orvel_theme_cust_data();
  }
  session.currentindex = 0;
  // The menu is worked out once per call, so a change of role shows only when this function runs
  // again.
  return <Home visit={visit} menu={hide_show_menu()} />;
}
