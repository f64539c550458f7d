// The side panel entries that lead between the screens of one customer.
import { Gift, Images, UserRound, UsersRound } from "lucide-preact";
import { openPage } from "../../shell/navigation";
import { PanelEntry } from "../../ui/PanelEntry";

/**
 * Without onClick, a link opens the page that the consultant's screens use.
 */
type Link = { onClick?(): unknown };

/**
 * customer_package and customer_profile pass their own onClick, which leads to cust_gallery
 * instead.
 */
export const GalleryLink = ({ onClick = () => openPage("consultant_cus_gallery") }: Link) => (
  <PanelEntry icon={Images} label="Customer Gallery" onClick={onClick} />
);

/**
 * customer_profile overrides this one to open customer_package.
 */
export const PackageLink = ({ onClick = () => openPage("cons_package") }: Link) => (
  <PanelEntry icon={Gift} label="Package" onClick={onClick} />
);

/**
 * Takes no override, so it suits only the screens that lead to customer_info.
 */
export const CustomerProfileLink = () => (
  <PanelEntry icon={UserRound} label="Customer Profile" onClick={() => openPage("customer_info")} />
);

export const CustomerListLink = () => (
  <PanelEntry icon={UsersRound} label="Customer List" onClick={() => openPage("contact_list")} />
);
