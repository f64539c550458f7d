/*
 * Shows a button with the current choice and, while open, a pop-up with a virtual list of the
 * options. The parent owns the value; only the open state lives here. Choosing an option reports
 * its id as a string and closes the pop-up, while dismissing it reports nothing.
 */
import { Check, ChevronDown } from "lucide-preact";
import { useState } from "preact/hooks";
import type { FieldProps } from "./fields";
import "./fields.css";
import "./PickList.css";
import { Popup } from "./Popup";
import { VirtualList } from "./VirtualList";

export interface Option {
  id: string | number;
  label: string;
}

const ROW_HEIGHT = 48;
/**
 * The list opens with up to this many rows above the choice, so that its neighbours are in view.
 * Position 10 starts at row 7; position 1, or no match at all, starts at row 0.
 */
const ROWS_ABOVE_CHOICE = 3;

interface PickListProps extends FieldProps {
  options: readonly Option[];
  /** Shows the label beside the choice. Otherwise the first option is the prompt. */
  labelled?: boolean;
  /** What shows for a value that is not among the options. */
  unlisted?: string;
}

/** A field whose value is the id of one option, chosen from a pop-up list. */
export function PickList(props: PickListProps) {
  const { label, icon: Icon, options, value, onValue, controlRef, labelled, unlisted } = props;
  // An object rather than a bare number, so that row 0 still counts as open.
  const [openAt, setOpenAt] = useState<{ index: number }>();
  const close = () => setOpenAt(undefined);
  // Ids may be numbers but the value is text, so both are compared as strings.
  const position = options.findIndex(({ id }) => String(id) === value);
  // Without a match the position is -1 and this is undefined, which lets `unlisted` show. Such a
  // value is styled as a prompt, like the first option.
  const chosen = options[position];

  return (
    <>
      <button
        type="button"
        role="combobox"
        class="field pick-list"
        ref={controlRef}
        aria-label={label}
        aria-haspopup="dialog"
        aria-expanded={Boolean(openAt)}
        onClick={() => setOpenAt({ index: Math.max(0, position - ROWS_ABOVE_CHOICE) })}
      >
        {Icon && <Icon size={20} />}
        {labelled && <span class="field-label">{label}</span>}
        <span class="pick-list-choice" data-prompt={position < 1}>
          {chosen?.label ?? unlisted}
        </span>
        <ChevronDown size={18} />
      </button>
      {openAt && (
        <Popup title={label} onDismiss={close}>
          <div class="pick-list-options">
            <VirtualList items={options} rowHeight={ROW_HEIGHT} startAt={openAt}>
              {(option) => (
                <button
                  type="button"
                  aria-current={option === chosen}
                  autofocus={option === chosen}
                  onClick={() => {
                    onValue(String(option.id));
                    close();
                  }}
                >
                  <span class="one-line">{option.label}</span>
                  {option === chosen && <Check size={18} />}
                </button>
              )}
            </VirtualList>
          </div>
        </Popup>
      )}
    </>
  );
}
