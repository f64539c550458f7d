import type { LucideIcon } from "lucide-preact";
import "./EmptyNote.css";

/** Stands in the middle of an area that has nothing to show. */
export function EmptyNote({ icon: Icon, text }: { icon?: LucideIcon; text: string }) {
  return (
    <p class="empty-note">
      {Icon && <Icon size={40} strokeWidth={1.25} />}
      {text}
    </p>
  );
}
