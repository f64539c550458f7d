/*
 * Renders a screen's title bar, whose side boxes stay in place even when they are empty.
 */
import type { ComponentChildren } from "preact";
import "./Header.css";

export function Header(props: {
  title: string;
  left?: ComponentChildren;
  right?: ComponentChildren;
}) {
  return (
    <header class="header">
      <div>{props.left}</div>
      <h1 class="one-line">{props.title}</h1>
      <div>{props.right}</div>
    </header>
  );
}
