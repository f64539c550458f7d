/*
 * Lets the user choose a day in a calendar and, if asked, a time on two wheels. The day, the hours
 * and the minutes are separate drafts, copied from the given date when the picker mounts. They are
 * joined again only at Done, and Cancel drops them.
 */
import { set, startOfDay } from "date-fns";
import { useState } from "preact/hooks";
import { Wheel, Wheels } from "../Wheel";
import { Sheet } from "./bars";
import "./DatePicker.css";
import { MonthCalendar } from "./MonthCalendar";

const MINUTE_STEP = 15;
const twoDigits = (value: number) => String(value).padStart(2, "0");

interface DatePickerProps {
  title: string;
  value: Date;
  withTime: boolean;
  onCancel(): void;
  onDone(date: Date): void;
}

export function DatePicker({ title, value, withTime, onCancel, onDone }: DatePickerProps) {
  const [day, setDay] = useState(startOfDay(value));
  const [hours, setHours] = useState(value.getHours());
  // Rounds down to a minute that the wheel offers, because the wheel finds its row by exact value:
  // 50 becomes 50 - 5 = 45.
  const [minutes, setMinutes] = useState(value.getMinutes() - (value.getMinutes() % MINUTE_STEP));
  // Without a time the chosen day goes out as it is, and the hours and minutes are ignored.
  const done = () => onDone(withTime ? set(day, { hours, minutes }) : day);

  return (
    <Sheet left={["Cancel", onCancel]} title={title} right={["Done", done]}>
      <div class="stack date-picker">
        <div class="card">
          <MonthCalendar selected={day} onSelect={setDay} />
        </div>
        {withTime && (
          <div class="card">
            <Wheels rows={3}>
              <Wheel
                label="Hour"
                from={0}
                to={23}
                value={hours}
                text={twoDigits}
                onValue={setHours}
              />
              <Wheel
                label="Minute"
                from={0}
                to={60 - MINUTE_STEP}
                step={MINUTE_STEP}
                value={minutes}
                text={twoDigits}
                onValue={setMinutes}
              />
            </Wheels>
          </div>
        )}
      </div>
    </Sheet>
  );
}
