/*
 * Lets the details of one customer be edited, with a side panel that leads to the customer's
 * gallery and package and back to the list.
 */
import { onDeviceReady_customer, update_customer_info } from "../customers/customerInfo";
import type { Visit } from "../shell/visit";
import { ProfileEditor } from "./common/ProfileEditor";
import { CustomerListLink, GalleryLink, PackageLink } from "./common/panelLinks";
import { Screen } from "./common/Screen";

export default function customer_info(visit: Visit) {
  // The editor is bound to info.form, while the update receives the whole info object.
  const info = onDeviceReady_customer(visit);
  const panel = (
    <>
      <GalleryLink />
      <PackageLink />
      <CustomerListLink />
    </>
  );
  // A swipe to the right opens the panel and one to the left closes it, as the menu button does.
  const swipes = { right: visit.openPanel, left: visit.closePanel };
  return (
    <Screen visit={visit} title="Customer Info" panel={panel} swipes={swipes}>
      <ProfileEditor form={info.form} onSubmit={() => update_customer_info(info)} />
    </Screen>
  );
}
