/*
 * Shows the package on the customer's own side, with a side panel that leads to the profile and
 * the gallery. The gallery link gets its own target here, as its default is the consultant's page.
 */
import { UserRound } from "lucide-preact";
import { onDeviceReadyProfilePackage } from "../customers/packageInfo";
import { openPage } from "../shell/navigation";
import type { Visit } from "../shell/visit";
import { PanelEntry } from "../ui/PanelEntry";
import { PackageBlocks } from "./common/PackageBlocks";
import { GalleryLink } from "./common/panelLinks";
import { Screen } from "./common/Screen";

const gotoProfile = () => openPage("customer_profile");
const gotoGalleryPagePac = () => openPage("cust_gallery");

const panel = () => (
  <>
    <PanelEntry icon={UserRound} label="Profile" onClick={gotoProfile} />
    <GalleryLink onClick={gotoGalleryPagePac} />
  </>
);

/**
 * Without always, the area under the header stays empty until the signal holds a package.
 */
export default (visit: Visit) => (
  <Screen visit={visit} title="Package info" panel={panel()}>
    <PackageBlocks shown={onDeviceReadyProfilePackage(visit)} />
  </Screen>
);
