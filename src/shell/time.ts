/**
 * Builds and converts the date texts by plain string work in local time, with no check that the
 * input is a real date.
 */
const twoDigits = (value: number) => String(value).padStart(2, "0");

/** Local time as `2014-05-12 07:04:09`. */
export function dateToString(date: Date): string {
  const day = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()];
  return `${day.map(twoDigits).join("-")} ${time.map(twoDigits).join(":")}`;
}

/** `2014-05-12 03:30 PM` becomes `2014-05-12 15:30`. A date alone comes back as it is. */
export function timeConvert(text: string): string {
  const [date, time, marker] = text.split(" ");
  if (time === undefined) return text;
  let [hour, minute = ""] = time.split(":");
  // Twelve is the exception both ways: 12 PM stays 12 and 12 AM becomes 0, while 07 PM becomes 19.
  if (marker === "PM" && Number(hour) !== 12) hour = String(Number(hour) + 12);
  else if (marker === "AM" && Number(hour) === 12) hour = "0";
  return `${date} ${hour}:${minute}`;
}
