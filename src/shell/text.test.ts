/*
 * Pins down the exact text forms, address rules and time conversions with tables of input and
 * expected output. The functions are pure, so no app is started. Many rows hold the limits of a
 * rule, such as a tag in capitals or a second plus sign, because a small change to a pattern would
 * show there first.
 */
import { expect, test } from "vitest";
import * as forms from "./text";
import { dateToString, timeConvert } from "./time";

// Some forms do not undo each other. For display, only "amp;" is replaced, so "&amp;" keeps its
// own ampersand and becomes "&&". The two plus forms change just the first match: "+1+2" becomes
// "P1+2".
test.each([
  [forms.replace_special_characters, `a&b>c<"'&`, `aamp;bgreatherthanc<"'amp;`],
  [forms.replace_special_characters_for_display, "&amp; greatherthan", "&& >"],
  [forms.decode_special_characters, " \nit''s &amp; lessthangreatherthan'''\n", "it's & <>''"],
  [forms.replace_double_quote_to_single, "''&amp;", "'&amp;amp;"],
  [forms.replace_single_to_twosingle, "a'b''c'''", "a''b''c''"],
  [forms.nl2br, "a\nb\n", "a<br />b<br />"],
  [forms.br2nl, "<br><br/><br  /><BR>", "\n\n\n<BR>"],
  [forms.nl2nl, "a\nb\n", "a\\nb\\n"],
  [forms.br2nlnl, "a<br>b<br />", "a\\nb\\n"],
  [forms.replace_plus, "+1+2", "P1+2"],
  [forms.replace_alpha_plus, "pP1P", "p+1P"],
])("%o turns %j into %j", (form, text, expected) => {
  expect(form(text)).toBe(expected);
});

// Both rules want an ending of two to four letters, so "salon" fails. They differ in "+" and in a
// leading dot or hyphen.
test.each([
  ["_a.b%c-d@mail-1.Example.info", true, true],
  ["a+b@example.com", false, true],
  [".a@example.com", false, true],
  ["-a@example.com", false, true],
  ["a@example.salon", false, false],
  ["a@example.c", false, false],
  ["a@example", false, false],
  [" a@example.com", false, false],
  ["a@example.com\n", false, false],
])("the address %j: forgotten password %s, other forms %s", (address, strict, lenient) => {
  expect([forms.isValidEmailAddress(address), forms.isContactEmail(address)]).toEqual([
    strict,
    lenient,
  ]);
});

test("a phone number holds digits, blanks and - + ( ) only", () => {
  expect(["", "+1 (555) 01-2", "1.2", "P1"].map(forms.validatePhone)).toEqual([
    true,
    true,
    false,
    false,
  ]);
});

// The marker counts in capitals only: "07:05 pm" keeps its hour. Midnight becomes "0", without
// padding, and seconds are dropped.
test.each([
  ["2014-05-12 07:05 PM", "2014-05-12 19:05"],
  ["2014-05-12 12:30 AM", "2014-05-12 0:30"],
  ["2014-05-12 12:30 PM", "2014-05-12 12:30"],
  ["2014-05-12 07:05:59 AM", "2014-05-12 07:05"],
  ["2014-05-12 07:05 pm", "2014-05-12 07:05"],
  ["2014-05-12", "2014-05-12"],
])("timeConvert turns %s into %s", (text, expected) => {
  expect(timeConvert(text)).toBe(expected);
});

test("dateToString pads every field", () => {
  // Months count from 0 in this constructor, so 2 is March.
  expect(dateToString(new Date(2014, 2, 5, 7, 4, 9))).toBe("2014-03-05 07:04:09");
});
