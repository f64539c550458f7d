/*
 * Shows a read-only text field that opens a pop-up with month, day and year wheels and stores the
 * choice as yyyy-MM-dd. `DateField` owns the pop-up and empties the field on opening; `DateWheels`
 * keeps the turning to itself until it reports a date or a cancellation through `onDone`. Since
 * each opening mounts the wheels anew, they start from the date handed over then.
 */
import { format, getDaysInMonth } from "date-fns";
import { useRef, useState } from "preact/hooks";
import { type FieldProps, TextField } from "./fields";
import { Popup } from "./Popup";
import { parseLocalDate } from "./parseDate";
import { Wheel, Wheels } from "./Wheel";

const YEARS_BACK = 110;

interface DateWheelsProps {
  title: string;
  start: Date;
  latest: Date;
  /**
   * Called without a date when the user cancels.
   */
  onDone(date?: Date): void;
}

function DateWheels({ title, start, latest, onDone }: DateWheelsProps) {
  // What was wished for is kept, so that turning past a short month does not lose the 31st.
  const [wish, setWish] = useState({
    year: start.getFullYear(),
    month: start.getMonth(),
    day: start.getDate(),
  });
  const lastYear = latest.getFullYear();
  // The limits are applied in the order year, month, day, as each depends on the one before. If
  // the latest date is 10 March 2024, a wish for 31 May 2024 shows 10 March; turning the year to
  // 2023 brings 31 May back.
  const year = Math.max(lastYear - YEARS_BACK, Math.min(wish.year, lastYear));
  // Months count from 0, so 11 is December.
  const lastMonth = year === lastYear ? latest.getMonth() : 11;
  const month = Math.min(wish.month, lastMonth);
  const inLatestMonth = year === lastYear && month === lastMonth;
  const lastDay = inLatestMonth ? latest.getDate() : getDaysInMonth(new Date(year, month));
  const day = Math.min(wish.day, lastDay);
  // Builds on the state before, so that two wheels settling together do not undo each other.
  const turn = (wheel: keyof typeof wish) => (value: number) =>
    setWish((before) => ({ ...before, [wheel]: value }));

  return (
    <Popup sheet title={title} onDismiss={() => onDone()}>
      <Wheels rows={5}>
        <Wheel
          label="Month"
          from={0}
          to={lastMonth}
          value={month}
          text={(value) => format(new Date(year, value), "MMMM")}
          onValue={turn("month")}
        />
        <Wheel
          label="Day"
          from={1}
          to={lastDay}
          value={day}
          text={(value) => format(new Date(year, month, value), "EEE dd")}
          onValue={turn("day")}
        />
        <Wheel
          label="Year"
          from={lastYear - YEARS_BACK}
          to={lastYear}
          value={year}
          text={String}
          onValue={turn("year")}
        />
      </Wheels>
      <div class="popup-buttons">
        <button type="button" class="text-button" onClick={() => onDone()}>
          Cancel
        </button>
        <button type="button" class="button" onClick={() => onDone(new Date(year, month, day))}>
          Done
        </button>
      </div>
    </Popup>
  );
}

/** A past date, chosen on wheels. A tap empties the field; only a confirmed choice fills it again. */
export function DateField({ onTouch, ...field }: FieldProps) {
  // Taken once, so the wheels' range does not shift between renders.
  const [latest] = useState(() => new Date());
  const [pickFrom, setPickFrom] = useState<Date>();
  // The focus that the closing picker hands back is not the user touching the empty field.
  const emptiedByPicker = useRef(false);

  function open() {
    // Without a readable date the wheels start at today.
    setPickFrom(parseLocalDate(field.value) ?? latest);
    field.onValue("");
    emptiedByPicker.current = true;
  }

  function finish(date?: Date) {
    setPickFrom(undefined);
    // After a cancellation the field stays empty.
    if (!date) return;
    const text = format(date, "yyyy-MM-dd");
    field.onValue(text);
    // Passes the new text along, because `field.value` still holds the old one in this render. It
    // calls the prop directly and so bypasses the flag below.
    onTouch?.(text);
  }

  return (
    <>
      <TextField
        {...field}
        readOnly
        onClick={open}
        onKeyDown={(event) => {
          if (event.key !== "Enter" && event.key !== " ") return;
          // Keeps Enter from submitting a surrounding form.
          event.preventDefault();
          open();
        }}
        onTouch={(value) => {
          // Skips one touch after each opening; later ones are reported as usual.
          if (!emptiedByPicker.current) onTouch?.(value);
          emptiedByPicker.current = false;
        }}
      />
      {pickFrom && (
        <DateWheels title={field.label} start={pickFrom} latest={latest} onDone={finish} />
      )}
    </>
  );
}
