import type { ComponentChildren } from "preact";
import { polishBottles } from "../pictures";
import "./Welcome.css";

/** The salon's emblem, over a few centred words. */
export function Welcome({ children }: { children?: ComponentChildren }) {
  return (
    <div class="welcome">
      <img src={polishBottles} alt="" width={240} height={160} />
      {children}
    </div>
  );
}
