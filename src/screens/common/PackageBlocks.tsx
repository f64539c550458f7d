/*
 * Shows a package and its payment as two collapsible cards, of which one at most is open. A single
 * state value holds the title of the open card: each card derives its open attribute from it, and
 * the toggle events write back to it. The figures come from a signal, so they fill in when it
 * changes.
 */
import { ChevronDown, Gift, type LucideIcon, Wallet } from "lucide-preact";
import type { ComponentChildren } from "preact";
import { useState } from "preact/hooks";
import type { ShownPackage } from "../../customers/packageInfo";
import "./PackageBlocks.css";

const Row = ({ label, children }: { label: string; children: ComponentChildren }) => (
  <div>
    <dt>{label}</dt>
    <dd>{children}</dd>
  </div>
);

/** @param always Shows the blocks with their labels also while there is no package. */
export function PackageBlocks({ shown, always }: { shown: ShownPackage; always?: boolean }) {
  // Kept here because `<details name>` came only after the oldest WebView that the app runs in.
  const [opened, setOpened] = useState<string>();
  const info = shown.value;
  // This return has to stay below useState, since hooks must run in the same order on each render.
  // With always set and no package, the rows keep their labels, the values stay empty and the box
  // is unticked.
  if (!info && !always) return null;

  // The toggle event also fires when a render closes a card. With Package open, a tap on Payment
  // sets "Payment"; Package then closes and reports open as false. The state is no longer
  // "Package", so it stays. Clearing it without that comparison would shut Payment again.
  const block = (title: string, Icon: LucideIcon, rows: ComponentChildren) => (
    <details
      class="card package-block"
      open={opened === title}
      onToggle={({ currentTarget: { open } }) =>
        setOpened((before) => (open ? title : before === title ? undefined : before))
      }
    >
      <summary>
        <Icon size={22} strokeWidth={1.5} />
        {title}
        <ChevronDown size={18} />
      </summary>
      {rows}
    </details>
  );

  return (
    <div class="scroll-area padded stack">
      {block(
        "Package",
        Gift,
        <dl>
          <Row label="Package Title">{info?.title}</Row>
          <Row label="Package Description">{info?.description}</Row>
        </dl>,
      )}
      {block(
        "Payment",
        Wallet,
        <dl class="package-amounts">
          <Row label="Paid">
            <input type="checkbox" aria-label="Paid" disabled checked={info?.paid ?? false} />
          </Row>
          <Row label="Total Amount">{info?.totalAmount}</Row>
          <Row label="Amount Paid">{info?.amountPaid}</Row>
          <Row label="Balance Due">{info?.balanceDue}</Row>
        </dl>,
      )}
    </div>
  );
}
