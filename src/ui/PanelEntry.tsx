/*
 * Renders one entry of a panel, with `marked` telling assistive technology that it is the current
 * one; `onClick` is called without the event.
 */
import type { LucideIcon } from "lucide-preact";
import "./PanelEntry.css";

interface PanelEntryProps {
  label: string;
  icon?: LucideIcon;
  marked?: boolean;
  onClick(): unknown;
  id?: string;
  class?: string;
}

export function PanelEntry({ label, icon: Icon, marked, onClick, ...tags }: PanelEntryProps) {
  return (
    <button
      type="button"
      id={tags.id}
      class={`panel-entry ${tags.class ?? ""}`}
      aria-current={marked}
      onClick={() => onClick()}
    >
      {Icon && <Icon size={20} />}
      <span>{label}</span>
    </button>
  );
}
