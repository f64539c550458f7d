/*
 * Shows the package of a customer, with a side panel that uses the default targets of the shared
 * links.
 */
import { onDeviceReadyconsPackage } from "../customers/packageInfo";
import type { Visit } from "../shell/visit";
import { PackageBlocks } from "./common/PackageBlocks";
import { CustomerListLink, CustomerProfileLink, GalleryLink } from "./common/panelLinks";
import { Screen } from "./common/Screen";

const panel = () => (
  <>
    <GalleryLink />
    <CustomerProfileLink />
    <CustomerListLink />
  </>
);

/**
 * With always, the labelled blocks are there from the start, and the values join them once the
 * signal holds a package.
 */
export default (visit: Visit) => (
  <Screen visit={visit} title="Package info" panel={panel()}>
    <PackageBlocks always shown={onDeviceReadyconsPackage(visit)} />
  </Screen>
);
