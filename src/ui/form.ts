import { type Signal, signal } from "@preact/signals";
import { Errand } from "./errand";

/** What a control needs in order to show and change one value of a form. */
export interface Binding {
  value: string;
  onValue(value: string): void;
  controlRef?(control: HTMLElement | null): void;
}

/** A form's values, apart from its markup, so that features can fill it, read it and point at a field. */
export class Form<Field extends string> {
  readonly values: Signal<Readonly<Record<Field, string>>>;
  readonly submission = new Errand();
  readonly #controls = new Map<Field, HTMLElement | null>();
  #loaded: Record<Field, string>;

  constructor(initial: Record<Field, string>) {
    this.values = signal(initial);
    this.#loaded = initial;
  }

  fill(values: Partial<Record<Field, string>>): void {
    this.values.value = { ...this.values.peek(), ...values };
  }

  /** Shows a stored record, but keeps each field that has been changed since the last load. */
  load(record: Record<Field, string>): void {
    const changed = Object.entries<string>(this.values.peek()).filter(
      ([field, value]) => value !== this.#loaded[field as Field],
    );
    this.#loaded = record;
    this.fill({ ...record, ...Object.fromEntries(changed) });
  }

  /** The values without the blanks at their ends. */
  trimmed(): Record<Field, string> {
    const entries = Object.entries<string>(this.values.peek());
    const trimmed = entries.map(([field, value]) => [field, value.trim()]);
    return Object.fromEntries(trimmed);
  }

  focus(field: Field): void {
    this.#controls.get(field)?.focus();
  }

  bind(field: Field): Binding {
    return {
      value: this.values.value[field],
      onValue: (value) => this.fill({ [field]: value } as Record<Field, string>),
      controlRef: (control) => this.#controls.set(field, control),
    };
  }
}

/** A handler that takes the place of what the browser would do: send a form, or follow a link. */
export const instead = (action: () => unknown) => (event: Event) => {
  event.preventDefault();
  action();
};
