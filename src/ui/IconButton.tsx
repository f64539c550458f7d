/*
 * Renders a button that shows only an icon, so `label` gives assistive technology its name.
 */
import type { LucideIcon } from "lucide-preact";

export function IconButton(props: { icon: LucideIcon; label: string; onClick(): unknown }) {
  const { icon: Icon, label, onClick } = props;
  return (
    <button type="button" class="icon-button" aria-label={label} onClick={() => onClick()}>
      <Icon size={22} />
    </button>
  );
}
