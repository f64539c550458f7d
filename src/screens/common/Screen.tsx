/*
 * Puts a screen's content into the shared frame, under a header with a home button on the right.
 * The left button follows from the panel prop, and whether the panel is open is read from the
 * visit.
 */
import { ChevronLeft, House, Menu } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { goBack, gotoHomePage } from "../../shell/navigation";
import type { Visit } from "../../shell/visit";
import { Frame } from "../../ui/Frame";
import type { SwipeHandlers } from "../../ui/gestures";
import { Header } from "../../ui/Header";
import { IconButton } from "../../ui/IconButton";

interface ScreenProps {
  id?: string;
  visit: Visit;
  title: string;
  /** With a side panel the header's left button opens that; without one it leads back. */
  panel?: ComponentChildren;
  /**
   * Used only without a panel, as the menu button otherwise takes its place. It defaults to
   * goBack.
   */
  onBack?(): unknown;
  swipes?: SwipeHandlers;
  children: ComponentChildren;
}

/** Every screen but the home screen. */
export function Screen(props: ScreenProps) {
  // What is not named here (id, panel, swipes, children) passes on to Frame. A prop added to
  // ScreenProps therefore reaches Frame too, unless it is taken out here.
  const { visit, title, onBack = goBack, ...frame } = props;
  const panelOpen = visit.panelOpen.value;
  // The visit's functions are handed over bare, so they must work without their this.
  const left = frame.panel ? (
    <IconButton icon={Menu} label="Menu" onClick={panelOpen ? visit.closePanel : visit.openPanel} />
  ) : (
    <IconButton icon={ChevronLeft} label="Back" onClick={onBack} />
  );
  const right = <IconButton icon={House} label="Home" onClick={gotoHomePage} />;
  return (
    <Frame
      {...frame}
      header={<Header title={title} left={left} right={right} />}
      panelOpen={panelOpen}
      onClosePanel={visit.closePanel}
    />
  );
}
