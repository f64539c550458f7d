/*
 * Shows the promotion text inside a decorative border. The text comes as a signal that is read
 * during rendering, so a later value replaces the one on screen.
 */
import type { ReadonlySignal } from "@preact/signals";
import { openPromotion } from "../content/promotion";
import type { Visit } from "../shell/visit";
import { RichText } from "../ui/RichText";
import { Screen } from "./common/Screen";
import { promotionCard } from "./pictures";
import "./promotion.css";

/**
 * The border picture is set inline because its address comes from the import.
 */
function Promotion({ visit, text }: { visit: Visit; text: ReadonlySignal<string> }) {
  return (
    <Screen visit={visit} title="Promotions">
      <div class="promotion" style={{ borderImageSource: `url("${promotionCard}")` }}>
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls the text */}
        <section class="scroll-area" tabIndex={0} aria-label="Promotion">
          <RichText html={text.value} />
        </section>
      </div>
    </Screen>
  );
}

/**
 * openPromotion runs here, outside the component, so a new text redraws Promotion without opening
 * it again.
 */
export default (visit: Visit) => <Promotion visit={visit} text={openPromotion(visit)} />;
