/*
 * Lets customers edit their own profile in the shared editor. Both panel links get their own
 * targets, because the defaults lead to the consultant's pages.
 */
import { openProfile, save_customer_profile_data } from "../customers/ownProfile";
import { openPage } from "../shell/navigation";
import type { Visit } from "../shell/visit";
import { ProfileEditor } from "./common/ProfileEditor";
import { GalleryLink, PackageLink } from "./common/panelLinks";
import { Screen } from "./common/Screen";

const gotoPackagepage = () => openPage("customer_package");
const gotoGalleryPage = () => openPage("cust_gallery");

export default function customer_profile(visit: Visit) {
  // One form object serves the editor and the save, so the save receives the form that the fields
  // are bound to.
  const form = openProfile();
  const panel = (
    <>
      <PackageLink onClick={gotoPackagepage} />
      <GalleryLink onClick={gotoGalleryPage} />
    </>
  );
  return (
    <Screen visit={visit} title="Profile" panel={panel}>
      <ProfileEditor form={form} onSubmit={() => save_customer_profile_data(form)} />
    </Screen>
  );
}
