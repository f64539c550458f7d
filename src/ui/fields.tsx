import type { LucideIcon } from "lucide-preact";
import type { ComponentChildren, InputHTMLAttributes } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import type { Errand } from "./errand";
import "./fields.css";
import type { Binding } from "./form";

export interface FieldProps extends Binding {
  label: string;
  icon?: LucideIcon;
  /** The field got the focus, or a key was released in it. */
  onTouch?(value: string): void;
}

/** Fields joined on one card, under a caption if there is one. */
export function FieldGroup(props: { caption?: string; children: ComponentChildren }) {
  return (
    <fieldset class="field-group">
      {props.caption && <legend>{props.caption}</legend>}
      <div class="card">{props.children}</div>
    </fieldset>
  );
}

type TextEvent = { currentTarget: { value: string } };

function textHandlers({ onValue, onTouch }: FieldProps) {
  const touch = (event: TextEvent) => onTouch?.(event.currentTarget.value);
  return {
    onFocus: touch,
    onKeyUp: touch,
    // Pasting and dictation change the text without a key.
    onInput(event: TextEvent) {
      onValue(event.currentTarget.value);
      touch(event);
    },
  };
}

export type InputOptions = Pick<
  InputHTMLAttributes,
  "inputMode" | "autocomplete" | "autocapitalize" | "readOnly" | "onClick" | "onKeyDown"
> & { masked?: boolean };

/** An input of type "email" would drop the blanks that some forms must see and refuse. */
export const EMAIL_KEYBOARD: InputOptions = { inputMode: "email", autocapitalize: "none" };

export function TextField(props: FieldProps & InputOptions) {
  const { label, icon: Icon, value, controlRef, masked, onValue, onTouch, ...options } = props;
  return (
    <label class="field">
      {Icon && <Icon size={20} />}
      <input
        {...options}
        {...textHandlers(props)}
        ref={controlRef}
        type={masked ? "password" : "text"}
        aria-label={label}
        placeholder={label}
        value={value}
      />
    </label>
  );
}

/** Always tall enough to show its whole text. */
export function GrowingTextArea(props: FieldProps) {
  const { label, icon: Icon, value } = props;
  const area = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    if (!area.current) return;
    area.current.style.height = "auto";
    area.current.style.height = `${area.current.scrollHeight}px`;
  }, [value]);
  return (
    <label class="field field-tall">
      {Icon && <Icon size={20} />}
      <textarea
        {...textHandlers(props)}
        ref={area}
        rows={3}
        aria-label={label}
        placeholder={label}
        value={value}
      />
    </label>
  );
}

/** Dimmed while its form is being sent. It is not `disabled`, which would take the focus from it. */
export function SubmitButton(props: {
  form: { submission: Errand };
  label: string;
  hidden?: boolean;
}) {
  const { form, label, hidden } = props;
  return (
    <button
      type="submit"
      class="button"
      hidden={hidden}
      aria-disabled={form.submission.underWay.value}
    >
      {label}
    </button>
  );
}

/** Its value is "1" for on and "0" for off. */
export function Switch({ label, value, onValue }: FieldProps) {
  const on = value === "1";
  return (
    <button
      type="button"
      role="switch"
      class="field switch"
      aria-label={label}
      aria-checked={on}
      onClick={() => onValue(on ? "0" : "1")}
    >
      <span>{label}</span>
      <span class="switch-track">{on ? "On" : "Off"}</span>
    </button>
  );
}
